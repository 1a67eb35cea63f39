import type { Store } from './data/store';
import type {
  FaultRegistry,
  RecordedRequest,
  RequestRecorder,
  TelemetrySink,
} from './lib/test-support';
import type { TokenIssuer } from './lib/tokens';

/** What every route module receives. */
export interface ServerContext {
  store: Store;
  tokens: TokenIssuer;
  testMode: boolean;
  faults: FaultRegistry;
  recorder: RequestRecorder;
  telemetry: TelemetrySink;
  /** Absolute path of the document store (storage/). */
  storageRoot: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by the auth hook for requests with a valid bearer token. */
    userId?: number;
    /** The request-log entry of this request (test mode). */
    recorded?: RecordedRequest;
  }
  interface FastifyContextConfig {
    /** Reachable without a bearer token (sign-in, registration and recovery). */
    public?: boolean;
  }
}
