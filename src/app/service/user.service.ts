/*
 * Maps operations on a user's account to endpoint addresses and leaves the sending to the shared
 * HTTP layer. Identifiers mostly travel in the query string through `withQuery`, larger records as
 * the request body, and the answer comes back as an `HttpResult` that the caller has to examine,
 * since failures are not handled here. No registration state is kept between calls: the caller
 * passes the uid, head id and device id whenever a step needs them. The consents of the signed-in
 * user are the one answer altered on the way, because their list is put in order first.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { Home } from '../models/home.model';
import { Notifica } from '../models/notifica.model';
import { PrivacyTerms } from '../models/privacy.model';
import { AccountSfid, ProfileInfo, SignupContactRequest } from '../models/service-records.model';
import { SigninModel } from '../models/signin.model';
import { LoggedUser, RegistrationUser, UserInfo } from '../models/user.model';
import { ApiEndpoints } from './api-endpoints';
import { HttpProvider, HttpResult, QueryValue, withQuery } from './http.service';
import { optionalField } from './query-fields';
import { hasData } from './shaping/envelope';

/** What "registrazione-head-utente" answers. */
export interface RegistrationHead {
  /**
   * `Uid` and `Signup_head_id` have the names that `setRegistrationPrivacyTerms` reads from a
   * `RegistrationUser`, so a rename has to cover both types.
   */
  Uid: string;
  Signup_head_id: number;
  /**
   * Compare the steps with null explicitly; a truthiness test would treat step 0 like a missing
   * step.
   */
  Current_step: number | null;
  Next_step: number | null;
}

/** What "registrazione-dati-utente" answers. */
export interface RegistrationSteps {
  /**
   * This answer carries no identifiers, so the uid and head id for a later call must come from the
   * caller's own record.
   */
  Current_step: number | null;
  Next_step: number | null;
}

/** The account a password-reset token belongs to. */
export interface TokenOwner {
  User_email: string;
}

/**
 * The API of the user's own account: sign-in, registration, consents, recovery, homes,
 * notifications, profile and account. Each call builds one request and hands back its answer.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly httpProvider = inject(HttpProvider);

  /**
   * Reads the client from the provider at each call instead of copying it once, so a client
   * replaced in the provider is picked up by the next request.
   */
  private get http() {
    return this.httpProvider.http;
  }

  // ------------------------------------------------------------ sign-in and registration

  login(signin: SigninModel): Observable<HttpResult<LoggedUser>> {
    return this.http.post<LoggedUser>(ApiEndpoints.login, signin);
  }

  getHeadUser(registration: RegistrationUser): Observable<HttpResult<RegistrationHead>> {
    return this.http.post<RegistrationHead>(ApiEndpoints.registrazioneHeadUtente, registration);
  }

  getUserStep(uid: QueryValue, deviceId: QueryValue): Observable<HttpResult<RegistrationUser>> {
    const url = withQuery(ApiEndpoints.getUserStep, [
      ['uid', uid],
      ['device_id', deviceId],
    ]);
    return this.http.get<RegistrationUser>(url);
  }

  getPrivacyTerms(uid: QueryValue, userTypeId: QueryValue): Observable<HttpResult<PrivacyTerms>> {
    const url = withQuery(ApiEndpoints.getPrivacyTerms, [
      ['uid', uid],
      ['user_type_id', userTypeId],
    ]);
    return this.http.get<PrivacyTerms>(url);
  }

  /**
   * The first five arguments share one type, so two swapped by mistake still compile; check their
   * order at each call. They go into the address, and only `terms` is the body.
   */
  setPrivacyTerms(
    uid: QueryValue,
    userTypeId: QueryValue,
    signupHeadId: QueryValue,
    deviceId: QueryValue,
    telefono: QueryValue,
    terms: PrivacyTerms,
  ): Observable<HttpResult> {
    const url = withQuery(ApiEndpoints.setPrivacyTerms, [
      ['uid', uid],
      ['user_type_id', userTypeId],
      ['signup_head_id', signupHeadId],
      ['device_id', deviceId],
      ['telefono', telefono],
    ]);
    return this.http.post(url, terms);
  }

  /** The registration's consents, identified by the registration in progress. */
  setRegistrationPrivacyTerms(reg: RegistrationUser, terms: PrivacyTerms): Observable<HttpResult> {
    // `??` replaces null and undefined only, so a 0 or an empty string already present is kept. A
    // registration holding just `Uid` 'u1' is sent on as 'u1', 0, 0, '', '': incomplete data does
    // not stop the request.
    return this.setPrivacyTerms(
      reg.Uid ?? '',
      reg.User_type_id ?? 0,
      reg.Signup_head_id ?? 0,
      reg.Device_id ?? '',
      reg.Telefono ?? '',
      terms,
    );
  }

  registrationDati(registration: RegistrationUser): Observable<HttpResult<RegistrationSteps>> {
    return this.http.post<RegistrationSteps>(ApiEndpoints.registrazioneDatiUtente, registration);
  }

  /** The code goes before the head id. */
  getSmsConfirmPin(
    uid: QueryValue,
    userTypeId: QueryValue,
    signupHeadId: QueryValue,
    smsPin: QueryValue,
  ): Observable<HttpResult<LoggedUser | null>> {
    // The query order differs from the argument order: `smsPin` is the last argument but the third
    // pair in the address.
    const url = withQuery(ApiEndpoints.confirmSmsPin, [
      ['uid', uid],
      ['user_type_id', userTypeId],
      ['sms_pin', smsPin],
      ['signup_head_id', signupHeadId],
    ]);
    // Even a successful answer may carry null as its data, so check it before reading the user.
    return this.http.get<LoggedUser | null>(url);
  }

  getChangePhone(
    uid: QueryValue,
    userTypeId: QueryValue,
    signupHeadId: QueryValue,
    telefono: QueryValue,
  ): Observable<HttpResult> {
    // As with the SMS code, the last argument is placed ahead of the head id in the address.
    const url = withQuery(ApiEndpoints.changePhone, [
      ['uid', uid],
      ['user_type_id', userTypeId],
      ['telefono', telefono],
      ['signup_head_id', signupHeadId],
    ]);
    return this.http.get(url);
  }

  getSignapContactRequests(request: SignupContactRequest): Observable<HttpResult<LoggedUser>> {
    return this.http.post<LoggedUser>(ApiEndpoints.signupContactRequests, request);
  }

  // ------------------------------------------------------------ recovery and password

  getRememberEmail(telefono: QueryValue): Observable<HttpResult> {
    return this.http.get(withQuery(ApiEndpoints.rememberEmail, [['telefono', telefono]]));
  }

  /** With an e-mail: mails a reset link. With a link's token: names the account it belongs to. */
  getTokenPassword(email: QueryValue, token: QueryValue): Observable<HttpResult<TokenOwner>> {
    // Both pairs are listed whichever way the call is used; there is no `optionalField` filter
    // here, unlike in `getNotifications`.
    const url = withQuery(ApiEndpoints.getTokenPassword, [
      ['email', email],
      ['token', token],
    ]);
    return this.http.get<TokenOwner>(url);
  }

  setChangePassword(email: string, token: string, password: string): Observable<HttpResult> {
    // The keys are the field names of the request, so they stay as they are even if the parameters
    // are renamed.
    return this.http.post(ApiEndpoints.changePassword, {
      User_email: email,
      Token: token,
      Password: password,
    });
  }

  // ------------------------------------------------------------ homes, notifications, info

  getHomes(): Observable<HttpResult<Home[]>> {
    return this.http.get<Home[]>(ApiEndpoints.getHomes);
  }

  getUserInfo(): Observable<HttpResult<UserInfo>> {
    return this.http.get<UserInfo>(ApiEndpoints.getUserInfo);
  }

  getNotifications(homeId?: QueryValue, pde?: QueryValue): Observable<HttpResult<Notifica[]>> {
    // Each `optionalField` result is spread, so a filter can add a varying number of pairs instead
    // of one fixed pair.
    const url = withQuery(ApiEndpoints.getNotificheUtente, [
      ...optionalField('home_id', homeId),
      ...optionalField('pde_id', pde),
    ]);
    return this.http.get<Notifica[]>(url);
  }

  setNotificationRead(notificationSfid: QueryValue): Observable<HttpResult> {
    // Sent as a GET with the id in the query and no body. No local list is touched, so a caller
    // that shows the read state must update its own copy.
    return this.http.get(
      withQuery(ApiEndpoints.setNotificaUtente, [['id_notifica', notificationSfid]]),
    );
  }

  getAccountSfid(): Observable<HttpResult<AccountSfid>> {
    return this.http.get<AccountSfid>(ApiEndpoints.getAccountSfid);
  }

  // ------------------------------------------------------------ consents of the signed-in user

  /** The consents come ordered by their id, whatever order the back end used. */
  getPrivacyTermsUser(): Observable<HttpResult<PrivacyTerms>> {
    // `map` also receives refused and failed answers, which is why `sortCheckTerms` tests the
    // answer before touching its data.
    return this.http
      .get<PrivacyTerms>(ApiEndpoints.getPrivacyTermsUser)
      .pipe(map((answer) => sortCheckTerms(answer)));
  }

  setPrivacyTermsUser(terms: PrivacyTerms): Observable<HttpResult> {
    return this.http.post(ApiEndpoints.setPrivacyTermsUser, terms);
  }

  // ------------------------------------------------------------ profile and account

  getProfileInfo(): Observable<HttpResult<ProfileInfo>> {
    return this.http.get<ProfileInfo>(ApiEndpoints.getProfileInformation);
  }

  /** The answer carries a new access token with the new name; the caller stores it. */
  setProfileInfo(profile: ProfileInfo): Observable<HttpResult<{ Token: string }>> {
    return this.http.post<{ Token: string }>(ApiEndpoints.updateProfile, profile);
  }

  /** DELETE ".../user/delete/": the account is the signed-in one, so the id is empty. */
  deleteUser(): Observable<HttpResult> {
    return this.http.delete(ApiEndpoints.deleteUser, '');
  }

  /**
   * `T` is not checked at run time; without a type argument the rows are `unknown` and must be
   * narrowed.
   */
  getSwitchJourney<T = unknown>(): Observable<HttpResult<T[]>> {
    return this.http.get<T[]>(ApiEndpoints.getSwitchJourney);
  }

  checkUserDocument(): Observable<HttpResult> {
    return this.http.get(ApiEndpoints.checkIdentityDocument);
  }
}

/** Orders `Check_terms` by `Signup_check_term_id` as numbers; other answers pass unchanged. */
export function sortCheckTerms(answer: HttpResult<PrivacyTerms>): HttpResult<PrivacyTerms> {
  if (hasData<PrivacyTerms>(answer) && Array.isArray(answer.Data.Check_terms)) {
    // Sorts the received array in place. Converting to numbers matters for ids held as text: '10'
    // sorts before '9' as text, but 9 comes before 10 here. Entries with equal ids keep their
    // relative order.
    answer.Data.Check_terms.sort(
      (a, b) => Number(a.Signup_check_term_id) - Number(b.Signup_check_term_id),
    );
  }
  // The same object comes back, not a copy, so anyone else holding the answer sees the new order
  // too.
  return answer;
}
