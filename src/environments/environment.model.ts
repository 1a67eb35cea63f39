/** Settings of one deployment of the app. Nothing else in the code knows a host, key or id. */
export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface SupportChatSettings {
  /** Base of the click-to-chat service, https, without a trailing "/". */
  host: string;
  /** Support number: digits only, country code first, no "+". */
  number: string;
}

export interface Environment {
  production: boolean;
  /** Back end base URL, without a trailing "/". */
  serverUrl: string;
  /** Web front-end base URL, without a trailing "/". */
  baseFrontUrl: string;
  /** Public document store base URL, without a trailing "/". */
  storageUrl: string;
  /** Telemetry connection string ("InstrumentationKey=...;IngestionEndpoint=...;LiveEndpoint=..."). */
  insightsUrl: string;
  firebaseConfig: FirebaseSettings;
  supportChat: SupportChatSettings;
}

export const EMPTY_FIREBASE_SETTINGS: FirebaseSettings = {
  apiKey: '',
  authDomain: '',
  databaseURL: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
  measurementId: '',
};
