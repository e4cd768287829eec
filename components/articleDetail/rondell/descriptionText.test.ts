/*
 * Checks the conversion of description HTML to plain text, one input and expected output per case.
 * The cases cover tags that vanish, breaks that become newlines, decoded entities, and text that
 * merely resembles markup and must survive.
 */
import { describe, expect, it } from 'vitest';
import { descriptionText } from './descriptionText';

describe('description text', () => {
  it.each([
    [
      'paragraph and bold tags go, their texts run together',
      '<p>Weiß</p><p><b>matt</b></p>',
      'Weißmatt',
    ],
    ['an upper-case tag goes like a lower-case one', '<P>Deckend</P>', 'Deckend'],
    ['a self-closed break is a line break', 'Innen<br/>Außen', 'Innen\nAußen'],
    ['breaks in every spelling', 'a<br>b<BR />c<br class="x"/>d', 'a\nb\nc\nd'],
    [
      'a link whose target holds a slash goes with its closing tag',
      'Siehe <a href="https://shop.example/pdf/1.pdf">Datenblatt</a>.',
      'Siehe Datenblatt.',
    ],
    ['an image tag goes', 'Vorher<img src="/a/b.jpg" alt="x"/>nachher', 'Vorhernachher'],
    ['a comment goes', 'a<!-- <b>intern</b> -->b', 'ab'],
    [
      'named entities are decoded',
      'Gr&ouml;&szlig;e&nbsp;10&nbsp;l &amp; mehr',
      'Größe\u00a010\u00a0l & mehr',
    ],
    ['numeric entities are decoded', '&#8364; &#x2013; &#252;', '€ – ü'],
    ['escaped markup stays text', '&lt;b&gt;fett&lt;/b&gt;', '<b>fett</b>'],
    [
      'an unknown or broken entity stays as written',
      '&bogus; &#0; & allein',
      '&bogus; &#0; & allein',
    ],
    ['a lone angle bracket in the text stays', '3 < 5 und 7 > 2', '3 < 5 und 7 > 2'],
  ])('%s', (_case, html, text) => {
    expect(descriptionText(html)).toBe(text);
  });
});
