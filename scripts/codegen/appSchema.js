// Loads the schema of record for the app's operation types with every list item of an answer
// marked present. The server never sends a null item on its own, and an item that failed comes
// with an error, on which the client drops the whole answer; so a null item never reaches a
// screen. The schema file keeps its nullable items, and the back end's resolver types are built
// from it as it stands.
const { readFileSync } = require('node:fs');

const { buildASTSchema, Kind, parse, visit } = require('graphql');

module.exports = function loadAppSchema(path) {
  const ast = visit(parse(readFileSync(path, 'utf8')), {
    // Arguments and input fields keep their items as they are: what the app may send.
    InputValueDefinition: () => false,
    ListType: (node) =>
      node.type.kind === Kind.NON_NULL_TYPE
        ? undefined
        : { ...node, type: { kind: Kind.NON_NULL_TYPE, type: node.type } },
  });
  return buildASTSchema(ast);
};
