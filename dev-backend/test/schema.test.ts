/**
 * Every document the app exports must be one that this schema can answer: a renamed field, a
 * wrong variable type or a missing argument fails here instead of at run time.
 */

import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';

import { SCHEMA_PATH } from '../src/graphql';

const DOCUMENTS_INDEX = join(__dirname, '..', '..', 'src', 'graphql', 'documents', 'index.ts');

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

it('validates every exported document against the schema', async () => {
  assert.ok(
    existsSync(DOCUMENTS_INDEX),
    `the app's documents index is missing: ${DOCUMENTS_INDEX}`,
  );
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  const exported = (await import(DOCUMENTS_INDEX)) as Record<string, unknown>;
  const documents = Object.entries(exported).filter(([, value]) => isDocument(value)) as [
    string,
    DocumentNode,
  ][];
  assert.ok(documents.length > 0, 'the documents index exports no documents');

  const failures = documents.flatMap(([name, document]) => {
    // A fragment exported on its own is checked as a fragment; inside operations it must be used.
    const hasOperation = document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
    const rules = hasOperation
      ? specifiedRules
      : specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
    return validate(schema, document, rules).map((error) => `${name}: ${error.message}`);
  });
  assert.deepEqual(failures, []);
});
