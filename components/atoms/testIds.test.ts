/*
 * Checks the digest used for test IDs and the search for a node in a view tree. The search cases
 * build small trees with `node` and compare results by identity, so two nodes with the same ID
 * stay distinguishable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import TestIDFinder, { findViewByTestID, getTestIDHash, type ViewNode } from './testIds';

/**
 * An undefined ID leaves the property out altogether, giving a node that can only be passed
 * through.
 */
const node = (testID: string | undefined, ...children: ViewNode[]): ViewNode => ({
  props: testID === undefined ? {} : { testID },
  children,
});

describe('getTestIDHash', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ])('digests %j to 32 lower-case hex digits', (path, expected) => {
    const id = getTestIDHash(path);
    expect(id).toBe(expected);
    expect(id).toMatch(/^[0-9a-f]{32}$/);
  });

  it('tells different paths apart', () => {
    expect(getTestIDHash('components/searchResult/ZeroHitPage/furtherSearchButton')).not.toBe(
      getTestIDHash('components/searchResult/ZeroHitPage/contactButton'),
    );
  });
});

describe('TestIDFinder', () => {
  afterEach(() => {
    // The property name is static and shared by all searches, so it is put back for the tests that
    // follow.
    TestIDFinder.setPropNameTestID('testID');
  });

  it('gives the node itself before a matching descendant', async () => {
    const root = node('X', node('X'));
    expect(await findViewByTestID('X', root)).toBe(root);
  });

  it('searches depth first: the earlier sibling subtree wins', async () => {
    const first = node('X');
    const second = node('X');
    // `first` lies three levels down and `second` only one, so a breadth-first search would return
    // `second`.
    const root = node(undefined, node('A', node(undefined, first)), second);
    expect(await findViewByTestID('X', root)).toBe(first);
  });

  it.each<[string, ViewNode]>([
    ['a tree without the ID', node('A', node('B'), node('C', node('D')))],
    ['a lone node without properties and children', {}],
    ['a node with null members', { props: null, children: null }],
  ])('gives false for %s', async (_name, tree) => {
    expect(await findViewByTestID('X', tree)).toBe(false);
  });

  it('compares the property set with setPropNameTestID', async () => {
    const tagged: ViewNode = { props: { accessibilityLabel: 'X' } };
    // The child whose `testID` is "X" comes first and must be passed over once another property is
    // compared.
    const root = node(undefined, node('X'), tagged);
    TestIDFinder.setPropNameTestID('accessibilityLabel');
    expect(await findViewByTestID('X', root)).toBe(tagged);
  });

  it('keeps one finder', () => {
    expect(TestIDFinder.getInstance()).toBe(TestIDFinder.getInstance());
  });

  it('ends with the failure of a child search', async () => {
    const broken = {
      props: {},
      // Throws when the search reads the children; inside the async method this becomes a
      // rejection, which the parent's `await` passes up.
      get children(): ViewNode[] {
        throw new Error('unreadable');
      },
    };
    await expect(findViewByTestID('X', node(undefined, broken))).rejects.toThrow('unreadable');
  });
});
