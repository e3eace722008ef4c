// A long answer parsed on the decode worker comes back in pieces: the worker posts a skeleton of the
// JSON and then its long lists a slice at a time. The calling thread reads each message in a task of
// its own, so taking in a 5 MB answer never holds it for one long task.
import type { JsonObjectLike } from '../model/kernel';

/** Items appended, in order, to the list at `path` of the skeleton. */
export interface BodyPiece {
  readonly path: readonly (string | number)[];
  readonly items: readonly unknown[];
}

export interface SplitBody {
  readonly skeleton: JsonObjectLike;
  readonly pieces: readonly BodyPiece[];
}

/**
 * Values (objects, lists and plain values alike) a piece holds at most, about 150 KB of JSON text: a
 * message the calling thread reads in some 10 ms on a throttled phone.
 */
const PIECE_WEIGHT = 10_000;

type Node = unknown;

function weightsOf(root: Node): Map<object, number> {
  const weights = new Map<object, number>();
  // Children before parents, without recursion: lists of thousands nest no deeper than the answer.
  const stack: { node: object; entered: boolean }[] = [];
  if (typeof root === 'object' && root !== null) stack.push({ node: root, entered: false });
  while (stack.length > 0) {
    const top = stack[stack.length - 1]!;
    const children: readonly Node[] = Array.isArray(top.node)
      ? (top.node as Node[])
      : Object.values(top.node as Record<string, Node>);
    if (!top.entered) {
      top.entered = true;
      for (const child of children) {
        if (typeof child === 'object' && child !== null)
          stack.push({ node: child as object, entered: false });
      }
      continue;
    }
    stack.pop();
    let weight = 1;
    for (const child of children) {
      weight += typeof child === 'object' && child !== null ? (weights.get(child as object) ?? 1) : 1;
    }
    weights.set(top.node, weight);
  }
  return weights;
}

/**
 * Splits a parsed answer: what weighs more than `pieceWeight` is taken apart. A list of light items
 * is left empty in the skeleton and sent in slices of consecutive items; a list with a heavy item,
 * and every object, keeps its members in place, each taken apart the same way.
 */
export function splitBody(json: JsonObjectLike, pieceWeight = PIECE_WEIGHT): SplitBody {
  const weights = weightsOf(json);
  const weight = (node: Node) => (typeof node === 'object' && node !== null ? (weights.get(node) ?? 1) : 1);
  const pieces: BodyPiece[] = [];

  const split = (node: Node, path: (string | number)[]): Node => {
    if (typeof node !== 'object' || node === null || weight(node) <= pieceWeight) return node;
    if (Array.isArray(node)) {
      const items = node as Node[];
      if (items.some((item) => weight(item) > pieceWeight)) {
        return items.map((item, index) => split(item, [...path, index]));
      }
      let slice: Node[] = [];
      let sliceWeight = 0;
      for (const item of items) {
        if (slice.length > 0 && sliceWeight + weight(item) > pieceWeight) {
          pieces.push({ path, items: slice });
          slice = [];
          sliceWeight = 0;
        }
        slice.push(item);
        sliceWeight += weight(item);
      }
      if (slice.length > 0) pieces.push({ path, items: slice });
      return [];
    }
    const out: Record<string, Node> = {};
    for (const [key, value] of Object.entries(node)) out[key] = split(value, [...path, key]);
    return out;
  };

  return { skeleton: split(json, []) as JsonObjectLike, pieces };
}

/** Puts a piece back into the skeleton; false when its path leads to no list. */
export function addPiece(skeleton: JsonObjectLike, piece: BodyPiece): boolean {
  let node: Node = skeleton;
  for (const step of piece.path) {
    if (typeof node !== 'object' || node === null) return false;
    node = (node as Record<string | number, Node>)[step];
  }
  if (!Array.isArray(node)) return false;
  for (const item of piece.items) node.push(item);
  return true;
}
