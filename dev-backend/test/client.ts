/**
 * A tiny client for the server tests: the app's typed documents, logins and control requests.
 * Answers are typed by the document sent, so a schema change that breaks the app's documents
 * fails these tests at the type check as well as at run time.
 */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { print } from 'graphql';

import { LoginDocument } from '../../src/graphql/generated/graphql';
import type { Mail, Ping } from '../src/backend';
import type { FavoriteReading, ReminderReading } from '../src/control/readings';
import type { SportEvent } from '../src/generated/resolvers';
import { startServer, type RunningServer } from '../src/server';
import { SEED_PASSWORD, SEED_VIEWER_EMAIL } from '../src/state';
import type { ViewTimeReport } from '../src/viewTimeLog';

/** The app's error form: the status and body of the server's answer under `extensions`. */
export interface Failure {
  status: number;
  body: {
    message?: string;
    /** Field name to message, for a 422. */
    errors?: Record<string, string>;
    /** Password recovery puts its message here instead. */
    email?: string;
  };
}

export interface GraphqlAnswer<TData> {
  status: number;
  data?: TData | null;
  errors?: { message: string; extensions?: { response?: Failure } }[];
}

/** A refused control request answers with a message only. */
type Refusal = { message?: string };

/** What each test hook answers, by its path under "/__control/". */
export interface ControlAnswers {
  reset: { ok: boolean; now: string };
  clock: Refusal & { now?: string; pinned?: boolean; event?: SportEvent; delivered?: number };
  socket: Refusal & { delivered?: number; event?: SportEvent; revoked?: boolean };
  'end-sessions': Refusal & { ended?: number };
  fail: Refusal & { operationName?: string; times?: number };
  'null-items': Refusal & { operationName?: string };
  'revoke-on': Refusal & { operationName?: string };
  'app-version': Refusal & { version?: string };
  pings: { pings: Ping[] };
  mails: { mails: Mail[] };
  'last-mail': Refusal & Partial<Mail> & { appLink?: string };
  reminders: { reminders: ReminderReading[] };
  'view-times': { viewTimes: ViewTimeReport[] };
  favorites: { favorites: FavoriteReading[] };
  'tv-code': Refusal & { code?: string };
  'linked-tvs': { linkedTvs: { email: string | null; code: string }[]; waitingCodes: string[] };
}

export interface TestServer extends RunningServer {
  logLines: string[];
  /** Sends a document, with a session token and the `locale` header when given. */
  graphql<TData, TVariables>(
    document: TypedDocumentNode<TData, TVariables>,
    variables?: TVariables,
    token?: string,
    locale?: string,
  ): Promise<GraphqlAnswer<TData>>;
  signIn(email?: string, password?: string): Promise<string>;
  /** Sends a POST with the body given, else a GET. */
  control<P extends keyof ControlAnswers>(path: P, body?: unknown): Promise<ControlAnswers[P]>;
}

export async function startTestServer(
  options: { staticDir?: string; now?: string } = {},
): Promise<TestServer> {
  const logLines: string[] = [];
  const server = await startServer({ port: 0, log: (line) => logLines.push(line), ...options });

  const graphql: TestServer['graphql'] = async (document, variables, token = '', locale) => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        ...(locale ? { locale } : {}),
      },
      body: JSON.stringify({ query: print(document), variables: variables ?? {} }),
    });
    // The body is the server's own GraphQL answer, shaped by the document that was sent.
    const body = (await response.json()) as Omit<GraphqlAnswer<never>, 'status'>;
    return { status: response.status, ...body };
  };

  const signIn: TestServer['signIn'] = async (
    email = SEED_VIEWER_EMAIL,
    password = SEED_PASSWORD,
  ) => {
    const answer = await graphql(LoginDocument, {
      input: { email, password, remember_me: false },
    });
    const token = answer.data?.login?.data?.access_token;
    if (typeof token !== 'string') throw new Error(`Sign-in failed: ${JSON.stringify(answer)}`);
    return token;
  };

  const control: TestServer['control'] = async (path, body) => {
    const response = await fetch(`${server.url}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The hooks are this back end's own code: their answers are the shapes listed above.
    return (await response.json()) as ControlAnswers[typeof path];
  };

  return { ...server, logLines, graphql, signIn, control };
}

/** The value, failing the test when the answer left it out (every field may be null). */
export function present<T>(value: T | null | undefined, what = 'a value'): T {
  assert.ok(value !== null && value !== undefined, `${what} is missing`);
  return value;
}

/** The part of a failure that the app reads. */
export function failureOf(answer: GraphqlAnswer<unknown>): Failure | undefined {
  return answer.errors?.[0]?.extensions?.response;
}

export interface SignedInSession {
  server: TestServer;
  token: string;
  /** Sends a document as the signed-in viewer; any error, or no data, fails the test. */
  query<TData, TVariables>(
    document: TypedDocumentNode<TData, TVariables>,
    variables?: TVariables,
  ): Promise<TData>;
}

/**
 * One server for a test file's tests, started before them with the seed viewer signed in and
 * closed after them. Call it at the file's top level.
 */
export function signedInSession(options: { now?: string } = {}): SignedInSession {
  const session = {
    query: async (document, variables) => {
      const answer = await session.server.graphql(document, variables, session.token);
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      assert.ok(answer.data, 'an answer with data');
      return answer.data;
    },
  } as SignedInSession;
  before(async () => {
    session.server = await startTestServer(options);
    session.token = await session.server.signIn();
  });
  after(() => session.server.close());
  return session;
}
