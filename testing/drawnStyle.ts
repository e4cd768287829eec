import { StyleSheet } from 'react-native';

interface FiberLike {
  type: unknown;
  memoizedProps: unknown;
  stateNode: unknown;
  return: FiberLike | null;
  child: FiberLike | null;
  sibling: FiberLike | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The fiber that drew a DOM node in the tree React shows now. The node keeps the fiber it was
 * created with, which after an update may be the stale twin, so search from the root's current.
 */
export function currentFiberOf(node: Element): FiberLike {
  const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
  let top = fiberKey ? ((node as unknown as Record<string, unknown>)[fiberKey] as FiberLike) : null;
  while (top?.return) top = top.return;
  const root = isRecord(top?.stateNode) ? (top.stateNode.current as FiberLike) : null;
  const pending = root ? [root] : [];
  for (let fiber = pending.pop(); fiber; fiber = pending.pop()) {
    if (fiber.stateNode === node) return fiber;
    if (fiber.sibling) pending.push(fiber.sibling);
    if (fiber.child) pending.push(fiber.child);
  }
  throw new Error('React did not draw this node');
}

/**
 * The flattened style that an atom handed to the react-native view or text that drew a DOM node.
 * The DOM's computed style cannot tell: jsdom does not cascade react-native-web's font rules.
 */
export function drawnStyle(node: Element): Record<string, unknown> {
  for (let fiber: FiberLike | null = currentFiberOf(node); fiber; fiber = fiber.return) {
    const props = fiber.memoizedProps;
    if (typeof fiber.type !== 'string' && isRecord(props) && 'style' in props) {
      const flat: unknown = StyleSheet.flatten(
        props.style as Parameters<typeof StyleSheet.flatten>[0],
      );
      return isRecord(flat) ? { ...flat } : {};
    }
  }
  throw new Error('no react-native view drew this node');
}
