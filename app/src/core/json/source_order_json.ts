// JSON parsing that remembers the order of each object's keys as the text had them. JavaScript objects list
// integer-like keys ("3", "7") in numeric order whatever the source said; `keysInSourceOrder` gives them back
// as they were sent.
import { parseTree, printParseErrorCode, type Node, type ParseError } from 'jsonc-parser';

const sourceKeys = new WeakMap<object, readonly string[]>();

function valueOf(node: Node): unknown {
  switch (node.type) {
    case 'array':
      return (node.children ?? []).map(valueOf);
    case 'object': {
      const object: Record<string, unknown> = {};
      const keys: string[] = [];
      for (const property of node.children ?? []) {
        const [keyNode, valueNode] = property.children ?? [];
        if (!keyNode || !valueNode) continue;
        const key = keyNode.value as string;
        if (!(key in object)) keys.push(key);
        object[key] = valueOf(valueNode);
      }
      sourceKeys.set(object, keys);
      return object;
    }
    default:
      return node.value;
  }
}

/** As `JSON.parse` (strict JSON, plain objects and arrays), with each object's source key order kept. */
export function parseJsonInSourceOrder(text: string): unknown {
  const errors: ParseError[] = [];
  const tree = parseTree(text, errors, { disallowComments: true, allowTrailingComma: false });
  const [error] = errors;
  if (error)
    throw new SyntaxError(`${printParseErrorCode(error.error)} at offset ${error.offset} of the JSON`);
  if (!tree) throw new SyntaxError('No JSON value in the text');
  return valueOf(tree);
}

/** The object's keys in the order its JSON text had them; `Object.keys` for objects made otherwise. */
export function keysInSourceOrder(object: object): readonly string[] {
  return sourceKeys.get(object) ?? Object.keys(object);
}
