/*
 * Builds the app's named text components on KestrovaText through two factories. familyMember ties
 * a look to a family's style entry and a dark grey default; bodyText sets a look that callers can
 * extend with more. Both run once per component as the module loads, because a component made
 * during a render would be a new type each time and remount its text.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { COLOR } from '../colors';
import { appearanceNames, type AppearanceProp } from './composeTextStyle';
import { KestrovaText } from './KestrovaText';
import { styles, type AppearanceName } from './styles';

export interface FamilyTextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  color?: string;
  dev?: boolean;
}

/** A size of a text family: a fixed look, the family's entry before the caller's style, dark grey unless told. */
function familyMember(name: string, appearance: AppearanceName, entry: TextStyle) {
  // KestrovaText applies `style` after the look and the colour, so what the family's entry sets
  // beats both, and the caller's style beats the entry. An empty colour counts as none.
  function Member({ children, style, color, dev }: FamilyTextProps) {
    return (
      <KestrovaText
        appearance={appearance}
        style={[entry, style]}
        color={color || COLOR.darkgrey_dark}
        dev={dev}
      >
        {children}
      </KestrovaText>
    );
  }
  // The inner function has the same name for each member; this tells them apart in developer
  // tools.
  Member.displayName = name;
  return Member;
}

export const HeadlineLg = familyMember('HeadlineLg', 'headlineLg', styles.headline);
export const HeadlineMd = familyMember('HeadlineMd', 'headlinemd', styles.headline);
export const HeadlineSm = familyMember('HeadlineSm', 'headlinesm', styles.headline);
export const HeadlineXs = familyMember('HeadlineXs', 'headlinexs', styles.headline);

/**
 * The panel headlines use the looks of the plain ones and differ just in the entry. Look names are
 * keys of the sheet, so their uneven case ("headlineLg", "headlinemd") has to stay as it is.
 */
export const PanelHeadlineLg = familyMember('PanelHeadlineLg', 'headlineLg', styles.labelHeadline);
export const PanelHeadlineMd = familyMember('PanelHeadlineMd', 'headlinemd', styles.labelHeadline);
export const PanelHeadlineSm = familyMember('PanelHeadlineSm', 'headlinesm', styles.labelHeadline);
export const PanelHeadlineXs = familyMember('PanelHeadlineXs', 'headlinexs', styles.labelHeadline);

export const LabelLg = familyMember('LabelLg', 'labelLg', styles.label);
export const LabelMd = familyMember('LabelMd', 'labelMd', styles.label);
export const LabelSm = familyMember('LabelSm', 'labelSm', styles.label);
export const LabelXs = familyMember('LabelXs', 'labelXs', styles.label);

export const PanelLabelLg = familyMember('PanelLabelLg', 'labelLg', styles.panelLabel);
export const PanelLabelMd = familyMember('PanelLabelMd', 'labelMd', styles.panelLabel);
export const PanelLabelSm = familyMember('PanelLabelSm', 'labelSm', styles.panelLabel);
export const PanelLabelXs = familyMember('PanelLabelXs', 'labelXs', styles.panelLabel);

export interface BodyTextProps extends FamilyTextProps {
  /** looks added after the text's own one */
  appearance?: AppearanceProp<AppearanceName>;
}

/** A body text: its own look first, then the caller's; the sheet's "#333" unless a colour is given. */
function bodyText(name: string, own: AppearanceName) {
  // Looks merge in order, so the caller's win where both set a value: SmallText with "bold" is
  // drawn as ["small", "bold"]. With no appearance the own look stands alone, and an empty one is
  // skipped.
  function Body({ appearance, children, style, color, dev }: BodyTextProps) {
    return (
      <KestrovaText
        appearance={[own, ...appearanceNames(appearance)]}
        style={style}
        color={color}
        dev={dev}
      >
        {children}
      </KestrovaText>
    );
  }
  Body.displayName = name;
  return Body;
}

export const SmallerText = bodyText('SmallerText', 'smaller');
export const SmallText = bodyText('SmallText', 'small');
export const MediumText = bodyText('MediumText', 'medium');
export const BigText = bodyText('BigText', 'big');
export const NormalText = bodyText('NormalText', 'normal');
export const ParagraphText = bodyText('ParagraphText', 'paragraph');
export const BoldNormalText = bodyText('BoldNormalText', 'bold');
