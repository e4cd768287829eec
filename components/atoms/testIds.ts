import { md5Hex } from '../../app/core/digest';

/** A node of a rendered view tree, as far as the finder needs it. */
export interface ViewNode {
  props?: Readonly<Record<string, unknown>> | null;
  children?: readonly ViewNode[] | null;
}

/**
 * Test ID derived from a path "components/<area>/<component>/<element>": its MD5 digest in
 * lower-case hex, so the same path always gives the same ID.
 */
export function getTestIDHash(path: string): string {
  return md5Hex(path);
}

/** Searches a rendered view tree, depth first, for the node carrying a test ID. */
export default class TestIDFinder {
  static instance: TestIDFinder | undefined;
  static propNameTestID = 'testID';

  static getInstance(): TestIDFinder {
    if (!TestIDFinder.instance) TestIDFinder.instance = new TestIDFinder();
    return TestIDFinder.instance;
  }

  static setPropNameTestID(name: string): void {
    TestIDFinder.propNameTestID = name;
  }

  /** The node itself before its children, children in order; the first match wins. */
  async findViewByTestID(testID: string, node: ViewNode): Promise<ViewNode | false> {
    if (node.props && node.props[TestIDFinder.propNameTestID] === testID) return node;
    for (const child of node.children ?? []) {
      const found = await findViewByTestID(testID, child);
      if (found) return found;
    }
    return false;
  }
}

export function findViewByTestID(testID: string, node: ViewNode): Promise<ViewNode | false> {
  return TestIDFinder.getInstance().findViewByTestID(testID, node);
}
