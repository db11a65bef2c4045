/** What every part of the server shares: the state, the clock, sessions and test hooks. */
import { Clock } from './clock';
import type { ViewTimeReport } from './viewTimeLog';
import type { SocketHub } from './socket';
import { createState, newToken, type Session, type State, type UserRecord } from './state';

export type Auth =
  | { kind: 'none' }
  /** A token was sent but names no live session: the caller must be told 401. */
  | { kind: 'invalid' }
  | { kind: 'user'; user: UserRecord; session: Session };

export interface InjectedFailure {
  message?: string;
  times: number;
  /** Only operations whose variables hold these values fail (say, one row's slug). */
  variables?: Record<string, unknown>;
}

export interface Ping {
  at: string;
  email: string;
}

/** Where a sign-up mail's link leads: a page of the back end, not of the app. */
export const VERIFY_EMAIL_PATH = '/verify-email';

/** A password-reset mail, or the one a new account confirms its address with. */
export type MailKind = 'reset-password' | 'verify-email';

export interface Mail {
  kind: MailKind;
  to: string;
  token: string;
  link: string;
  at: string;
}

export type Log = (line: string) => void;

export class Backend {
  state: State;
  readonly clock: Clock;
  /** Known once the server listens; every address in an answer starts with it. */
  origin = '';
  readonly failures = new Map<string, InjectedFailure>();
  /** A test hook: operations whose answers carry null items in their lists of records. */
  readonly nullItems = new Set<string>();
  pings: Ping[] = [];
  mails: Mail[] = [];
  /** Each verification link's one-time token, with the account it confirms. */
  readonly verificationTokens = new Map<string, number>();
  viewTimes: ViewTimeReport[] = [];
  /** A test hook: the operation whose next sender's session is revoked as it arrives. */
  revokeOn: string | null = null;
  sockets: SocketHub | null = null;

  constructor(
    clock: Clock,
    readonly log: Log,
  ) {
    this.clock = clock;
    this.state = createState(clock.now());
  }

  /** Fresh seed around the current clock; every session, socket and test hook is dropped. */
  reset(): void {
    this.state = createState(this.clock.now());
    this.failures.clear();
    this.nullItems.clear();
    this.pings = [];
    this.mails = [];
    // The new seed hands out the same user ids again: an old link must not confirm a new account.
    this.verificationTokens.clear();
    this.viewTimes = [];
    this.revokeOn = null;
    this.sockets?.closeAll(1012, 'State reset');
  }

  url(path: string): string {
    return `${this.origin}${path}`;
  }

  /**
   * "Mails" a new account the link that confirms its address: kept for the test hooks and printed
   * to the log, since nothing here sends mail and the preview's viewer must be able to open it.
   */
  mailVerificationLink(user: UserRecord): Mail {
    const token = newToken();
    this.verificationTokens.set(token, user.id);
    const mail: Mail = {
      kind: 'verify-email',
      to: user.email,
      token,
      link: this.url(`${VERIFY_EMAIL_PATH}?token=${token}`),
      at: this.clock.now().toISOString(),
    };
    this.mails.push(mail);
    this.log(`mail: ${user.email} confirms the address by opening ${mail.link}`);
    return mail;
  }

  /** Opens a verification link: the account it names is verified, and the link is spent. */
  verifyEmail(token: string): UserRecord | null {
    const userId = this.verificationTokens.get(token);
    if (userId === undefined) return null;
    this.verificationTokens.delete(token);
    const user = this.state.users.find((u) => u.id === userId);
    if (!user) return null;
    user.is_verified = true;
    return user;
  }

  /** Reads `authorization: Bearer <token>`; an empty value means no credentials. */
  authenticate(header: string | null | undefined): Auth {
    const match = /^\s*bearer\s*(.*)$/i.exec(header ?? '');
    const token = (match ? match[1] : (header ?? '')).trim();
    if (token === '') return { kind: 'none' };
    const session = this.sessionOf(token);
    if (!session) return { kind: 'invalid' };
    const user = this.state.users.find((u) => u.id === session.userId);
    return user ? { kind: 'user', user, session } : { kind: 'invalid' };
  }

  /** A live session of an active account, or nothing. */
  sessionOf(token: string | null | undefined): Session | null {
    if (!token) return null;
    const session = this.state.sessions.get(token);
    if (!session || session.revoked) return null;
    const user = this.state.users.find((u) => u.id === session.userId);
    return user && !user.deactivated ? session : null;
  }

  issueToken(userId: number): string {
    const token = newToken();
    this.state.sessions.set(token, { token, userId, revoked: false });
    return token;
  }

  /** Ends the user's sessions (all, or all but one) and signs their open sockets out. */
  revokeSessions(userId: number, keepToken?: string): void {
    for (const session of this.state.sessions.values()) {
      if (session.userId === userId && session.token !== keepToken) session.revoked = true;
    }
    this.sockets?.signOut((client) => client.userId === userId && client.token !== keepToken);
  }

  /** Takes the failure planned for the next operation of this name, if any. */
  takeFailure(
    operationName: string | undefined,
    variables: Record<string, unknown> = {},
  ): InjectedFailure | null {
    if (!operationName) return null;
    const failure = this.failures.get(operationName);
    if (!failure) return null;
    const wanted = Object.entries(failure.variables ?? {});
    if (wanted.some(([name, value]) => JSON.stringify(variables[name]) !== JSON.stringify(value))) {
      return null;
    }
    failure.times -= 1;
    if (failure.times <= 0) this.failures.delete(operationName);
    return failure;
  }
}
