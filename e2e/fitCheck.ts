/**
 * What the fit walk measures in a drawn page. `measureFit` runs inside the page (it is handed to
 * `page.evaluate` as it stands), so it must not use anything from this module's scope.
 */

export type FitKind =
  /** text cut by a box that hides its overflow, without an ellipsis asked for */
  | 'clipped'
  /** text drawn outside its own box, over whatever stands beside it */
  | 'spills'
  /** a word split across two lines where it has no break of its own nor one the app placed */
  | 'broken'
  /** text cut with an ellipsis where the app does not hold it to one line */
  | 'ellipsis'
  /** text drawn over another text, a touchable, a rule or a box's border */
  | 'overdrawn'

  /** a tap at a touchable's centre lands on another one */
  | 'covered'
  /** two touchables side by side whose boxes overlap */
  | 'overlap'
  /** something reaching past the frame's sides */
  | 'wider';

export interface FitFinding {
  kind: FitKind;
  text: string;
  /** the sizes involved, in CSS pixels */
  detail: string;
}

export function measureFit(): FitFinding[] {
  const TOLERANCE = 1;
  const frameWidth = window.innerWidth;
  const frameHeight = window.innerHeight;
  const findings: FitFinding[] = [];
  const seen = new Set<string>();
  const report = (finding: FitFinding) => {
    const key = `${finding.kind}|${finding.text}|${finding.detail}`;
    if (seen.has(key)) return;
    seen.add(key);
    findings.push(finding);
  };

  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  const boxOf = (rect: DOMRect | Box): Box => ({
    left: rect.left,
    top: rect.top,
    right: rect.right,
    bottom: rect.bottom,
  });
  const union = (boxes: Box[]): Box => ({
    left: Math.min(...boxes.map((b) => b.left)),
    top: Math.min(...boxes.map((b) => b.top)),
    right: Math.max(...boxes.map((b) => b.right)),
    bottom: Math.max(...boxes.map((b) => b.bottom)),
  });
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (b: Box) => b.right - b.left < TOLERANCE || b.bottom - b.top < TOLERANCE;
  const size = (b: Box) => `${Math.round(b.right - b.left)}×${Math.round(b.bottom - b.top)}`;
  const sticksOut = (inner: [number, number], outer: [number, number]) =>
    inner[0] < outer[0] - TOLERANCE || inner[1] > outer[1] + TOLERANCE;
  const outside = (inner: [number, number], outer: [number, number]) =>
    inner[1] <= outer[0] + TOLERANCE || inner[0] >= outer[1] - TOLERANCE;
  const SOFT_HYPHEN = '\u00AD';
  const shortText = (text: string) => {
    const line = text.replaceAll(SOFT_HYPHEN, '').replace(/\s+/g, ' ').trim();
    return line.length > 60 ? `${line.slice(0, 57)}...` : line;
  };

  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element) => {
    let style = styles.get(element);
    if (!style) {
      style = getComputedStyle(element);
      styles.set(element, style);
    }
    return style;
  };
  const isShown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
  const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

  /** The part of an element the frame and its clipping ancestors leave visible. */
  const visibleBox = (element: Element): Box => {
    let box = boxOf(element.getBoundingClientRect());
    for (let up = element.parentElement; up && !isEmpty(box); up = up.parentElement) {
      const style = styleOf(up);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = boxOf(up.getBoundingClientRect());
      if (style.overflowX !== 'visible')
        box = {
          ...box,
          left: Math.max(box.left, clip.left),
          right: Math.min(box.right, clip.right),
        };
      if (style.overflowY !== 'visible')
        box = {
          ...box,
          top: Math.max(box.top, clip.top),
          bottom: Math.min(box.bottom, clip.bottom),
        };
    }
    return intersect(box, { left: 0, top: 0, right: frameWidth, bottom: frameHeight });
  };

  // ---- text ----
  const lineOf = (box: DOMRect) => Math.round(box.top);
  const blockWords = new Map<Element, { box: Box; words: { text: string; boxes: DOMRect[] }[] }>();
  /** Each shown text with the boxes of its words, for what may be drawn over it. */
  const pieces: { owner: Element; label: string; words: Box[] }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const content = node.textContent ?? '';
    if (content.trim() === '') continue;
    const owner = node.parentElement;
    if (!owner || owner.closest('svg, script, style, noscript') || !isShown(owner)) continue;
    let block: Element = owner;
    while (styleOf(block).display.startsWith('inline') && block.parentElement) {
      block = block.parentElement;
    }
    // The words' boxes, not the lines': a line's trailing blank may hang past its box.
    const range = document.createRange();
    const words: { text: string; at: number; boxes: DOMRect[] }[] = [];
    for (const word of content.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const boxes = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (boxes.length > 0) words.push({ text: word[0], at: word.index, boxes });
    }
    const lines = words.flatMap((word) => word.boxes);
    if (lines.length === 0) continue;
    const blockStyle = styleOf(block);
    const blockBox = boxOf(block.getBoundingClientRect());
    const clamp = blockStyle.getPropertyValue('-webkit-line-clamp');
    const ellipsis = blockStyle.textOverflow === 'ellipsis' || (clamp !== '' && clamp !== 'none');
    let extent = union(lines.map(boxOf));
    const label = shortText(content);
    const widthOut = sticksOut([extent.left, extent.right], [blockBox.left, blockBox.right]);
    const heightOut = sticksOut([extent.top, extent.bottom], [blockBox.top, blockBox.bottom]);
    if (ellipsis) {
      // A text held to one line (`numberOfLines={1}`) is cut as its design asks; a text cut
      // after more lines, or by a style of its own, loses words the design wants shown.
      const oneLine =
        blockStyle.whiteSpace === 'nowrap' &&
        blockStyle.textOverflow === 'ellipsis' &&
        hides(blockStyle.overflowX);
      if (!oneLine && (widthOut || heightOut)) {
        report({
          kind: 'ellipsis',
          text: label,
          detail: `text ${size(extent)} cut to its box ${size(blockBox)}`,
        });
      }
      extent = intersect(extent, blockBox);
    } else if (widthOut || heightOut) {
      const clips =
        (widthOut && hides(blockStyle.overflowX)) || (heightOut && hides(blockStyle.overflowY));
      report({
        kind: clips ? 'clipped' : 'spills',
        text: label,
        detail: `text ${size(extent)} in its box ${size(blockBox)}`,
      });
    }
    // The ancestors that hide what sticks out of them, up to a scroller on either axis.
    let checkX = true;
    let checkY = true;
    let hidden = false;
    for (let up = block.parentElement; up && (checkX || checkY) && !hidden; up = up.parentElement) {
      const style = styleOf(up);
      const box = boxOf(up.getBoundingClientRect());
      for (const [axis, overflow] of [
        ['x', style.overflowX],
        ['y', style.overflowY],
      ] as const) {
        if (axis === 'x' ? !checkX : !checkY) continue;
        if (scrolls(overflow)) {
          if (axis === 'x') checkX = false;
          else checkY = false;
          continue;
        }
        if (!hides(overflow)) continue;
        const span: [number, number] =
          axis === 'x' ? [extent.left, extent.right] : [extent.top, extent.bottom];
        const clip: [number, number] = axis === 'x' ? [box.left, box.right] : [box.top, box.bottom];
        if (outside(span, clip)) {
          hidden = true; // out of sight altogether, as on a pager's other pages
        } else if (sticksOut(span, clip)) {
          report({
            kind: 'clipped',
            text: label,
            detail: `text ${size(extent)} cut by a box ${size(box)}`,
          });
          if (axis === 'x') checkX = false;
          else checkY = false;
        }
      }
    }
    if (!hidden && checkX) {
      const span: [number, number] = [extent.left, extent.right];
      if (!outside(span, [0, frameWidth]) && sticksOut(span, [0, frameWidth])) {
        report({
          kind: 'wider',
          text: label,
          detail: `text ${size(extent)} from x ${Math.round(extent.left)} in a frame ${frameWidth} wide`,
        });
      }
    }
    if (hidden) continue;
    // Words split across lines where they hold no break of their own.
    const shownWords = words.filter((word) => word.boxes[0]!.top < blockBox.bottom - TOLERANCE);
    const inSight = visibleBox(owner);
    pieces.push({
      owner,
      label,
      words: shownWords
        .flatMap((word) => word.boxes.map((box) => intersect(boxOf(box), inSight)))
        .filter((box) => !isEmpty(box)),
    });
    // A word may break after its hyphen, dash or slash, and at a soft hyphen the app placed on
    // purpose, which it marks its text for; anywhere else the browser split it unmarked.
    const onPurpose = owner.closest('[data-word-fit="hyphenated"]') !== null;
    const letter = document.createRange();
    const wrongBreak = (word: { text: string; at: number }) => {
      let line: number | undefined;
      let last = 0;
      for (let index = 0; index < word.text.length; index++) {
        if (word.text[index] === SOFT_HYPHEN) continue;
        letter.setStart(node, word.at + index);
        letter.setEnd(node, word.at + index + 1);
        // Chromium gives the letter after a soft hyphen at a break the hyphen's box too.
        const box = [...letter.getClientRects()].filter((r) => r.width > 0).at(-1);
        if (!box) continue;
        if (line !== undefined && lineOf(box) !== line) {
          const between = word.text.slice(last + 1, index);
          if (between.includes(SOFT_HYPHEN) && !onPurpose)
            return 'at a soft hyphen in a text not marked hyphenated';
          if (!between.includes(SOFT_HYPHEN) && !/[-/–]/.test(word.text[last] ?? ''))
            return 'split across lines';
        }
        line = lineOf(box);
        last = index;
      }
      return undefined;
    };
    for (const word of shownWords) {
      const tops = new Set(word.boxes.map(lineOf));
      const wrong = tops.size > 1 ? wrongBreak(word) : undefined;
      if (wrong) {
        report({
          kind: 'broken',
          text: shortText(word.text),
          detail: `${wrong} in a box ${size(blockBox)}`,
        });
      }
    }
    // A block's words in reading order, across its nested texts: a "/" left at a line's end
    // apart from the unit after it (a price's) is looked for once all are in.
    const inBlock = blockWords.get(block) ?? { box: blockBox, words: [] };
    inBlock.words.push(...shownWords);
    blockWords.set(block, inBlock);
  }
  for (const { box, words } of blockWords.values()) {
    for (const [index, word] of words.entries()) {
      const next = words[index + 1];
      if (next && word.text === '/' && lineOf(word.boxes.at(-1)!) !== lineOf(next.boxes[0]!)) {
        report({
          kind: 'broken',
          text: `${word.text} ${next.text}`,
          detail: `split across lines in a box ${size(box)}`,
        });
      }
    }
  }

  // ---- touchables ----
  const TOUCHABLE =
    '[tabindex]:not([tabindex="-1"]), a[href], button, input, textarea, select, [role="button"], [role="tab"], [role="link"]';
  const nameOf = (element: Element) =>
    shortText(
      (element as HTMLElement).innerText ||
        element.getAttribute('aria-label') ||
        element.getAttribute('data-testid') ||
        element.tagName.toLowerCase(),
    );
  const front: { element: Element; box: Box }[] = [];
  const touchables: { element: Element; box: Box }[] = [];
  for (const element of document.querySelectorAll(TOUCHABLE)) {
    if (!isShown(element)) continue;
    const box = visibleBox(element);
    if (isEmpty(box)) continue;
    touchables.push({ element, box });
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit) continue;
    if (element.contains(hit)) {
      front.push({ element, box });
      continue;
    }
    const other = hit.closest(TOUCHABLE);
    if (!other || other.contains(element)) continue;
    const otherBox = boxOf(other.getBoundingClientRect());
    // The hit test works on whole pixels: a point on the edge of a box counts as in it.
    const holdsPoint =
      x >= otherBox.left - TOLERANCE &&
      x <= otherBox.right + TOLERANCE &&
      y >= otherBox.top - TOLERANCE &&
      y <= otherBox.bottom + TOLERANCE;
    // A touchable drawn over this one is a layer (a modal, a drawer); one whose content reaches
    // out of its own box takes taps that are meant for its neighbour.
    if (!holdsPoint) {
      report({
        kind: 'covered',
        text: nameOf(element),
        detail: `a tap at its centre (${Math.round(x)}, ${Math.round(y)}) of ${size(box)} reaches "${nameOf(other)}" (${size(otherBox)})`,
      });
    }
  }
  const scrollerOf = (element: Element) => {
    let up = element.parentElement;
    while (up && !scrolls(styleOf(up).overflowX) && !scrolls(styleOf(up).overflowY)) {
      up = up.parentElement;
    }
    return up;
  };
  const within = (a: Box, b: Box) =>
    a.left >= b.left - TOLERANCE &&
    a.right <= b.right + TOLERANCE &&
    a.top >= b.top - TOLERANCE &&
    a.bottom <= b.bottom + TOLERANCE;
  for (let i = 0; i < front.length; i++) {
    for (let j = i + 1; j < front.length; j++) {
      const a = front[i]!;
      const b = front[j]!;
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      // What floats over a scrolling page (a button over the list) is a layer of its own.
      if (scrollerOf(a.element) !== scrollerOf(b.element)) continue;
      if (isEmpty(intersect(a.box, b.box)) || within(a.box, b.box) || within(b.box, a.box)) {
        continue;
      }
      report({
        kind: 'overlap',
        text: `${nameOf(a.element)} / ${nameOf(b.element)}`,
        detail: `boxes ${size(a.box)} and ${size(b.box)} share ${size(intersect(a.box, b.box))}`,
      });
    }
  }

  // ---- what is drawn over a text ----
  // A hit test tells what is drawn at a point, so only what is in sight is looked at here: the
  // walk scrolls to the rows it means to have looked at.
  /** The middle of a word's box, where its letters stand (line heights may let boxes touch). */
  const core = (word: Box): Box => {
    const inset = (word.bottom - word.top) / 5;
    return { ...word, top: word.top + inset, bottom: word.bottom - inset };
  };
  /** Where two boxes share more than a touch; a rule one pixel thin counts along its length. */
  const meets = (a: Box, b: Box, thin = false) => {
    const both = intersect(a, b);
    const width = both.right - both.left;
    const height = both.bottom - both.top;
    const shared = thin
      ? width > 0 && height > 0 && Math.max(width, height) > TOLERANCE
      : width > TOLERANCE && height > TOLERANCE;
    return shared ? both : null;
  };
  const alphaOf = (color: string) => {
    const channels =
      /\((.*)\)/
        .exec(color)?.[1]
        ?.split(/[\s,/]+/)
        .filter(Boolean) ?? [];
    return channels.length > 3 ? Number(channels[3]) : channels.length === 3 ? 1 : 0;
  };
  const paints = (element: Element) => {
    const style = styleOf(element);
    return alphaOf(style.backgroundColor) > 0.1 || style.backgroundImage !== 'none';
  };
  /**
   * Whether `upper` is drawn above `lower` at the point, in sight, with nothing painted between
   * them: a layer such as a modal's card or a drawer's shade keeps apart what lies under it, and
   * what it covers is not seen.
   */
  const drawnOver = (upper: Element, lower: Element, x: number, y: number) => {
    const stack = document.elementsFromPoint(x, y);
    const top = stack.indexOf(upper);
    const bottom = stack.indexOf(lower);
    if (top < 0 || bottom < 0 || top > bottom) return false;
    const above = stack.slice(0, top).every((e) => upper.contains(e) || !paints(e));
    return above && stack.slice(top + 1, bottom).every((e) => lower.contains(e) || !paints(e));
  };
  const apart = (a: Element, b: Element) => !a.contains(b) && !b.contains(a);
  const middle = (box: Box) => [(box.left + box.right) / 2, (box.top + box.bottom) / 2] as const;

  // What a hit test finds here is what is drawn at a point, not what a tap reaches.
  const everything = document.createElement('style');
  everything.textContent = '* { pointer-events: auto !important; }';
  document.head.append(everything);
  try {
    const lines: { element: Element; box: Box; what: string }[] = [];
    /** Painted boxes: a text inside one is drawn on it, a text across its edge is a fault. */
    const painted: { element: Element; box: Box; what: string }[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (element.closest('svg') || !isShown(element)) continue;
      const box = boxOf(element.getBoundingClientRect());
      const thin = Math.min(box.right - box.left, box.bottom - box.top);
      const long = Math.max(box.right - box.left, box.bottom - box.top);
      if (thin > 0 && thin <= 3 && long >= 6 && paints(element)) {
        lines.push({ element, box, what: 'a rule' });
        continue;
      }
      const style = styleOf(element);
      if (thin > 3 && paints(element)) {
        const what = style.backgroundImage === 'none' ? 'a box' : 'a picture';
        painted.push({ element, box, what: `the edge of ${what} ${size(box)}` });
      }
      const edges = [
        ['Top', { ...box, bottom: box.top + parseFloat(style.borderTopWidth) }],
        ['Bottom', { ...box, top: box.bottom - parseFloat(style.borderBottomWidth) }],
        ['Left', { ...box, right: box.left + parseFloat(style.borderLeftWidth) }],
        ['Right', { ...box, left: box.right - parseFloat(style.borderRightWidth) }],
      ] as const;
      for (const [side, edge] of edges) {
        const drawn =
          style.getPropertyValue(`border-${side.toLowerCase()}-style`) !== 'none' &&
          alphaOf(style.getPropertyValue(`border-${side.toLowerCase()}-color`)) > 0.1;
        if (drawn && edge.right > edge.left && edge.bottom > edge.top) {
          lines.push({ element, box: edge, what: `the border of a box ${size(box)}` });
        }
      }
    }
    const ids = new Map<Element, number>();
    const idOf = (element: Element) => {
      if (!ids.has(element)) ids.set(element, ids.size);
      return ids.get(element)!;
    };
    const pairs = new Set<string>();
    const once = (a: Element, b: Element) => {
      const key = `${idOf(a)}|${idOf(b)}`;
      if (pairs.has(key)) return false;
      pairs.add(key);
      return true;
    };
    for (const [index, piece] of pieces.entries()) {
      for (const word of piece.words.map(core)) {
        for (const other of pieces.slice(index + 1)) {
          if (!apart(piece.owner, other.owner)) continue;
          for (const otherWord of other.words.map(core)) {
            const both = meets(word, otherWord);
            if (!both) continue;
            const [x, y] = middle(both);
            const drawn =
              drawnOver(piece.owner, other.owner, x, y) ||
              drawnOver(other.owner, piece.owner, x, y);
            if (drawn && once(piece.owner, other.owner)) {
              report({
                kind: 'overdrawn',
                text: `${piece.label} / ${other.label}`,
                detail: `two texts drawn over each other on ${size(both)}`,
              });
            }
          }
        }
        for (const touchable of touchables) {
          if (!apart(piece.owner, touchable.element)) continue;
          const both = meets(word, touchable.box);
          if (!both) continue;
          const [x, y] = middle(both);
          if (
            drawnOver(piece.owner, touchable.element, x, y) &&
            once(piece.owner, touchable.element)
          ) {
            report({
              kind: 'overdrawn',
              text: `${piece.label} / ${nameOf(touchable.element)}`,
              detail: `text drawn over a touchable on ${size(both)}`,
            });
          }
        }
        const across = painted
          .filter(({ box }) => meets(word, box) && !within(word, box))
          .map((area) => ({ ...area, box: intersect(word, area.box) }));
        for (const line of [...lines, ...across]) {
          if (!apart(piece.owner, line.element)) continue;
          const both = meets(word, line.box, true);
          if (!both) continue;
          const [x, y] = middle(both);
          if (drawnOver(piece.owner, line.element, x, y) && once(piece.owner, line.element)) {
            report({
              kind: 'overdrawn',
              text: piece.label,
              detail: `text drawn across ${line.what}`,
            });
          }
        }
      }
    }
  } finally {
    everything.remove();
  }

  // ---- the frame ----
  const scroller = document.scrollingElement;
  if (scroller && scroller.scrollWidth > frameWidth + TOLERANCE) {
    report({
      kind: 'wider',
      text: 'the page',
      detail: `${scroller.scrollWidth} wide in a frame ${frameWidth} wide`,
    });
  }
  const crossing = new Set<Element>();
  for (const element of document.body.querySelectorAll('*')) {
    if (element.closest('svg') && element.tagName.toLowerCase() !== 'svg') continue;
    const parent = element.parentElement;
    if (parent && crossing.has(parent)) {
      crossing.add(element);
      continue;
    }
    const rect = element.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    const span: [number, number] = [rect.left, rect.right];
    if (outside(span, [0, frameWidth]) || !sticksOut(span, [0, frameWidth])) continue;
    if (!isShown(element)) continue;
    let clipped = false;
    for (let up = parent; up && !clipped; up = up.parentElement) {
      clipped = styleOf(up).overflowX !== 'visible';
    }
    if (clipped) continue;
    crossing.add(element);
    report({
      kind: 'wider',
      text: nameOf(element),
      detail: `${Math.round(rect.width)} wide from x ${Math.round(rect.left)} in a frame ${frameWidth} wide`,
    });
  }
  return findings;
}
