/** A tiny client for the server tests: GraphQL calls, logins and control requests. */
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { print, type DocumentNode } from 'graphql';

import { startServer, type RunningServer } from '../src/server';
import { SEED_PASSWORD, SEED_VIEWER_EMAIL } from '../src/state';

export interface GraphqlAnswer {
  status: number;
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { response?: { status: number; body: any } } }[];
}

export interface TestServer extends RunningServer {
  logLines: string[];
  graphql(
    query: string | DocumentNode,
    variables?: unknown,
    token?: string,
  ): Promise<GraphqlAnswer>;
  signIn(email?: string, password?: string): Promise<string>;
  control(path: string, body?: unknown): Promise<any>;
}

export async function startTestServer(
  options: { staticDir?: string; now?: string } = {},
): Promise<TestServer> {
  const logLines: string[] = [];
  const server = await startServer({ port: 0, log: (line) => logLines.push(line), ...options });

  const graphql: TestServer['graphql'] = async (query, variables = {}, token = '') => {
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: typeof query === 'string' ? query : print(query), variables }),
    });
    return { status: response.status, ...((await response.json()) as object) };
  };

  const signIn: TestServer['signIn'] = async (
    email = SEED_VIEWER_EMAIL,
    password = SEED_PASSWORD,
  ) => {
    const answer = await graphql(
      'mutation Login($input: SignInInput!) { login(input: $input) { data { access_token } } }',
      { input: { email, password, remember_me: false } },
    );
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
    return response.json();
  };

  return { ...server, logLines, graphql, signIn, control };
}

/** The part of a failure that the app reads. */
export function failureOf(answer: GraphqlAnswer) {
  return answer.errors?.[0]?.extensions?.response;
}

export interface SignedInSession {
  server: TestServer;
  token: string;
  /** Sends a document as the signed-in viewer; any error in the answer fails the test. */
  query(document: DocumentNode, variables?: Record<string, unknown>): Promise<Record<string, any>>;
}

/**
 * One server for a test file's tests, started before them with the seed viewer signed in and
 * closed after them. Call it at the file's top level.
 */
export function signedInSession(options: { now?: string } = {}): SignedInSession {
  const session = {
    query: async (document, variables = {}) => {
      const answer = await session.server.graphql(document, variables, session.token);
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      return answer.data as Record<string, any>;
    },
  } as SignedInSession;
  before(async () => {
    session.server = await startTestServer(options);
    session.token = await session.server.signIn();
  });
  after(() => session.server.close());
  return session;
}
