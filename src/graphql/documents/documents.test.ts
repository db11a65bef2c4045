/*
 * Holds every export of the documents index to shared rules of naming and structure, without a
 * server. Exports are split once, at load, into operations and fragments, and the tests then
 * filter those lists for offenders. They expect an empty list, so a failure prints the names at
 * fault.
 */
import {
  Kind,
  print,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import * as documents from './index';

const operationsOf = (doc: DocumentNode) =>
  doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
const fragmentsOf = (doc: DocumentNode) =>
  doc.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);
/**
 * `visit` walks the whole document, so spreads nested inside bundled fragments count too. The set
 * drops repeats, and sorting makes the result comparable with the defined names.
 */
const spreadsOf = (doc: DocumentNode) => {
  const names = new Set<string>();
  visit(doc, {
    FragmentSpread(node) {
      names.add(node.name.value);
    },
  });
  return [...names].sort();
};

const entries = Object.entries(documents) as [string, DocumentNode][];
const operationExports = entries.filter(([, doc]) => operationsOf(doc).length > 0);
/**
 * Anything without an operation lands here, even a document with no definitions, which the
 * one-fragment test then reports.
 */
const fragmentExports = entries.filter(([, doc]) => operationsOf(doc).length === 0);

/** Operation exports outside the upper-case rule; screens import them under these names. */
const NAMING_EXCEPTIONS = ['EPG_BY_Channel', 'addEpgNotification', 'removeEpgNotification'];

describe('GraphQL documents', () => {
  it('exports nothing but parsed documents', () => {
    // An empty index would let the empty-list checks pass without looking at anything.
    expect(entries.length).toBeGreaterThan(0);
    const notDocuments = entries.filter(([, doc]) => doc?.kind !== Kind.DOCUMENT).map(([n]) => n);
    expect(notDocuments).toEqual([]);
  });

  it('holds exactly one named operation in each operation export', () => {
    // An anonymous operation is reported as well as a missing or second one.
    const faulty = operationExports
      .filter(([, doc]) => operationsOf(doc).length !== 1 || !operationsOf(doc)[0].name)
      .map(([name]) => name);
    expect(faulty).toEqual([]);
  });

  it('holds exactly one fragment in each fragment export, named in lower case', () => {
    const faulty = fragmentExports
      .filter(([name, doc]) => fragmentsOf(doc).length !== 1 || !/^[a-z]/.test(name))
      .map(([name]) => name);
    expect(faulty).toEqual([]);
  });

  it('names operation exports in upper case with underscores, bar the known exceptions', () => {
    const misnamed = operationExports
      .map(([name]) => name)
      .filter((name) => !/^[A-Z][A-Z0-9_]*$/.test(name) && !NAMING_EXCEPTIONS.includes(name));
    expect(misnamed).toEqual([]);
  });

  it.each([
    ['operation', operationExports.map(([, doc]) => operationsOf(doc)[0].name?.value)],
    ['fragment', fragmentExports.map(([, doc]) => fragmentsOf(doc)[0].name.value)],
  ])('gives every %s a name of its own', (_kind, names) => {
    // Keeps a name from its second occurrence on: for A, B, A the last entry has index 2 while
    // `indexOf` gives 0, so A is reported.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('carries the definition of exactly the fragments it spreads', () => {
    // The server refuses a document whose spreads it cannot resolve, or that defines an unused one.
    const mismatched = operationExports
      .filter(([, doc]) => {
        // Repeats are kept here but not in `spreadsOf`, so a fragment defined twice fails too:
        // 'a,a' against 'a'.
        const defined = fragmentsOf(doc)
          .map((f) => f.name.value)
          .sort();
        return defined.join() !== spreadsOf(doc).join();
      })
      .map(([name]) => name);
    expect(mismatched).toEqual([]);
  });

  it('spreads the exported fragments themselves, not copies that could drift', () => {
    // Keyed by the fragment's own name, not its export name. Comparing printed text ignores source
    // layout but catches an added, dropped or reordered field.
    const exported = new Map(
      fragmentExports.map(([, doc]) => [
        fragmentsOf(doc)[0].name.value,
        print(fragmentsOf(doc)[0]),
      ]),
    );
    // A bundled fragment that no export defines looks up as undefined, so it is reported along
    // with changed copies.
    const drifted = operationExports.flatMap(([name, doc]) =>
      fragmentsOf(doc)
        .filter((fragment) => exported.get(fragment.name.value) !== print(fragment))
        .map((fragment) => `${name}: ${fragment.name.value}`),
    );
    expect(drifted).toEqual([]);
  });
});
