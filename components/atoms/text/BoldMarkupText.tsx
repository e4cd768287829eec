import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface BoldMarkupTextProps {
  children?: string;
  /** applies to the whole text */
  style?: StyleProp<TextStyle>;
  /** applies to the pieces outside the bold span */
  plainStyle?: StyleProp<TextStyle>;
}

type PieceKind = 'plain' | 'bold';

export interface MarkupPiece {
  kind: PieceKind;
  text: string;
}

interface MarkupRule {
  open: string;
  close: string;
  kind: PieceKind;
}

const RULES: readonly MarkupRule[] = [{ open: '[b]', close: '[/b]', kind: 'bold' }];

/** Splits a text at its one marked span; null when it holds no complete span. */
export function splitMarkup(text: string): MarkupPiece[] | null {
  for (const { open, close, kind } of RULES) {
    const start = text.lastIndexOf(open);
    const end = text.lastIndexOf(close);
    if (start === -1 || end < start + open.length) continue;
    const span = text.slice(start, end + close.length);
    const at = text.indexOf(span);
    const pieces: MarkupPiece[] = [
      { kind: 'plain', text: text.slice(0, at) },
      { kind, text: text.slice(start + open.length, end) },
      { kind: 'plain', text: text.slice(at + span.length) },
    ];
    return pieces.filter((piece) => piece.kind !== 'plain' || piece.text !== '');
  }
  return null;
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });

/** Draws a translation text with its "[b]"…"[/b]" span in bold and the markers removed. */
export function BoldMarkupText({ children = '', style, plainStyle }: BoldMarkupTextProps) {
  const pieces = splitMarkup(children);
  if (!pieces) {
    return (
      <Text selectable style={style}>
        {children}
      </Text>
    );
  }
  return (
    <Text selectable style={style}>
      {pieces.map((piece, index) => (
        <Text
          key={index}
          selectable
          style={piece.kind === 'bold' ? [styles.bold, style] : [style, plainStyle]}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}
