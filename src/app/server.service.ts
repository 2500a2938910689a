import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, ReplaySubject, catchError, config, map, throwError } from 'rxjs';

import { environment } from '../environments/environment';
import { formatLoggedTime, parseLoggedTime } from './logged-time';
import { HOUSE_AD_BROWSER_OPTIONS, InAppBrowserService } from './platform/in-app-browser.service';
import { NetworkService } from './platform/network.service';
import { SessionStore } from './session-store.service';
import { EventBus } from './shared/event-bus.service';
import { PageToastService } from './shared/page-toast.service';

/** The usual reply of the service. */
export interface StatusResponse<T = unknown> {
  status?: unknown;
  data?: T;
  [key: string]: unknown;
}

/** Body of the requests that name the member; `userId` is null for a visitor. */
export interface UserIdRequest {
  userId: string | null;
}

export const SESSION_EXPIRED = 'session expired';
export const SERVER_ERROR = 'something went wrong in server';
export const RENEWAL_PERIOD_MS = 60000;

/** Loose test for 1, as the service sends it as a number or a text. */
export function isStatus(value: unknown, expected: number): boolean {
  return value === expected || value === String(expected);
}

/** The reply's `data` as the text of a message: a text as it is, anything else as JSON, none as "". */
export function messageOf(reply: { data?: unknown } | null | undefined): string {
  const data = reply?.data;
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** A value that is present and neither false, 0, null nor empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * Most pages pass no failure handler: they ignore the two texts, as intended, so rxjs must not
 * report them as unhandled. Anything else still surfaces as before. `AppModule` runs it at start.
 */
export function quietServiceFailures(): void {
  const previous = config.onUnhandledError;
  config.onUnhandledError = (err: unknown) => {
    if (err === SESSION_EXPIRED || err === SERVER_ERROR) return;
    if (previous) previous(err);
    else throw err;
  };
}

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

@Injectable({ providedIn: 'root' })
export class ServerService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly toast = inject(PageToastService);
  private readonly browser = inject(InAppBrowserService);
  private readonly bus = inject(EventBus);

  readonly strHostName = `https://${environment.serviceHost}:5050`;
  header: HttpHeaders;
  blnNetwork = true;
  blnClick = 0;

  constructor() {
    this.header = this.setHeader(this.store.get('Tokenizer'));
    inject(NetworkService).onChange((connected) => (this.blnNetwork = connected));
  }

  /** The body that names the stored member (null for a visitor). */
  userIdRequest(): UserIdRequest {
    return { userId: this.store.get('intUserId') };
  }

  // --- carriers -------------------------------------------------------------------------

  saveStudentDetails<T = StatusResponse>(path: string, body: unknown): Observable<T> {
    const headers = this.authenticate();
    // A form body keeps the browser's multipart content type; an object goes as JSON.
    return this.send(this.http.post<T>(this.strHostName + path, body, { headers }), {
      logout: true,
    });
  }

  getData<T = StatusResponse>(path: string): Observable<T> {
    const headers = this.authenticate();
    return this.send(this.http.get<T>(this.strHostName + path, { headers }), {
      logout: true,
      offline: true,
    });
  }

  putAfterLogin<T = StatusResponse>(path: string, body: unknown): Observable<T> {
    return this.send(this.http.put<T>(this.strHostName + path, body, { headers: this.header }), {});
  }

  login<T = StatusResponse>(body: unknown): Observable<T> {
    return this.send(
      this.http.post<T>(this.strHostName + '/user/login/', body, { headers: JSON_HEADERS }),
      {
        offline: true,
      },
    );
  }

  getDataBeforeLogin<T = StatusResponse>(path: string): Observable<T> {
    return this.send(this.http.get<T>(this.strHostName + path, { headers: JSON_HEADERS }), {
      offline: true,
    });
  }

  saveDataBeforeLogin<T = StatusResponse>(path: string, body: unknown): Observable<T> {
    return this.send(
      this.http.post<T>(this.strHostName + path, body, { headers: JSON_HEADERS }),
      {},
    );
  }

  registration<T = StatusResponse>(path: string, body: unknown): Observable<T> {
    return this.send(
      this.http.put<T>(this.strHostName + path, body, { headers: JSON_HEADERS }),
      {},
    );
  }

  postData<T = StatusResponse>(path: string, body: unknown): Observable<T> {
    console.log(path, body);
    return this.send(this.http.post<T>(this.strHostName + path, body, { headers: JSON_HEADERS }), {
      serverErrorOnly: true,
    });
  }

  // --- other operations -----------------------------------------------------------------

  /** Opens the first stored house ad's link, whichever ad a footer shows. */
  viewads(): void {
    let ads: unknown;
    try {
      ads = JSON.parse(this.store.get('lstLocalAds') ?? '');
    } catch {
      return;
    }
    const first = Array.isArray(ads) ? (ads[0] as { strLink?: unknown } | undefined) : undefined;
    if (!first || first.strLink === undefined || first.strLink === null) return;
    this.browser.open('http://' + String(first.strLink), HOUSE_AD_BROWSER_OPTIONS);
  }

  changeInterstialStatus(): void {
    this.blnClick += 1;
    if (this.blnClick === 1) this.bus.publish('tabClicked', this.blnClick);
  }

  logout(): void {
    this.store.clear();
    this.router.navigateByUrl('/home/login');
  }

  messageToast(text: string): Promise<void> {
    return this.toast.presentToast(text, { duration: 2000 });
  }

  // --- internals --------------------------------------------------------------------------

  setHeader(token: string | null): HttpHeaders {
    this.header = new HttpHeaders({ Authorization: 'JWT ' + token });
    return this.header;
  }

  /** Reloads the header from the store, then starts a renewal when one is due. */
  private authenticate(): HttpHeaders {
    const headers = this.setHeader(this.store.get('Tokenizer'));
    this.tokenupdatecheck();
    return headers;
  }

  /**
   * The Authorization value for a transfer that bypasses the carriers (entry uploads): taken
   * like theirs, so it carries the stored token and the renewal check runs first.
   */
  authorization(): string {
    return this.authenticate().get('Authorization') ?? 'JWT null';
  }

  tokenupdatecheck(): void {
    const stored = this.store.get('LoggedTime');
    const last = stored === null ? 0 : parseLoggedTime(stored);
    if (last === null) return;
    const now = Date.now();
    if (now - last <= RENEWAL_PERIOD_MS) return;
    this.store.set('LoggedTime', formatLoggedTime(new Date(now)));
    this.refreshToken();
  }

  refreshToken(): void {
    const sentWith = this.store.get('Tokenizer');
    const clearsBefore = this.store.clearCount;
    const body = JSON.stringify({ token: sentWith });
    this.http
      .post<{ token?: unknown }>(this.strHostName + '/auth-jwt-refresh/', body, {
        headers: JSON_HEADERS,
      })
      .subscribe({
        next: (reply) => {
          // A late reply must not bring a token back into a cleared store or replace a newer one.
          if (this.store.clearCount !== clearsBefore || this.store.get('Tokenizer') !== sentWith)
            return;
          if (typeof reply?.token === 'string' && reply.token !== '') this.updateData(reply.token);
        },
        error: () => {
          // Silent: the stamp above already holds off the next try for a full period.
        },
      });
  }

  updateData(token: string): void {
    this.store.set('Tokenizer', token);
    this.setHeader(token);
  }

  showErrorToast(): void {
    if (!this.blnNetwork) this.messageToast('No Internet Connection');
  }

  /** Sends at once and hands the outcome to whoever subscribes, with failures mapped to one text. */
  private send<T>(
    request: Observable<T>,
    rules: { logout?: boolean; offline?: boolean; serverErrorOnly?: boolean },
  ): Observable<T> {
    const outcome = new ReplaySubject<T>(1);
    request
      .pipe(
        // An empty body (or a bare JSON null) is no reply a caller can read a status from.
        map((reply) => {
          if (reply === null) throw new Error('empty reply');
          return reply;
        }),
        catchError((err: unknown) => {
          const status = err instanceof HttpErrorResponse ? err.status : 0;
          if (rules.offline) this.showErrorToast();
          if (rules.serverErrorOnly) return throwError(() => SERVER_ERROR);
          if (status === 401) {
            if (rules.logout) this.logout();
            return throwError(() => SESSION_EXPIRED);
          }
          return throwError(() => SERVER_ERROR);
        }),
      )
      .subscribe(outcome);
    return outcome.asObservable();
  }
}
