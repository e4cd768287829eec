/*
 * Shows the login form and checks its input before handing it on. The typed texts and the marks
 * live in local state, while the settings, with the e-mail rule and the two page paths, come in as
 * props and may arrive after the form is shown. A submit works out the marks from the current
 * texts and the compiled rule, and calls submitLogin only when neither input is marked.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import {
  AlertErrorBox,
  Brand1ButtonMD,
  FormInput,
  GhostButtonMD,
  HeadlineMd,
  KVScrollView,
  NormalText,
  PageGrey,
  Row,
  SpacingLg,
  SpacingSm,
  TextLinkXs,
} from '../atoms';
import type { LoginSettings } from '../../src/modules/myAccount';
import { I18n } from '../../translations';
import { marksOf, patternFor, settingsIncomplete, type FormMarks } from './loginForm';

export const LOGIN_TEST_IDS = { submit: 'LoginForm.submit' } as const;

export interface LoginProps {
  /**
   * Partial because the form is usable before the settings arrive; an undefined emailRegex then
   * means there is no pattern, and each e-mail is marked.
   */
  settings: Partial<LoginSettings>;
  error: string | null;
  submitLogin: (credentials: { email: string; password: string }) => void;
  loadSettings: () => void;
  loadWebView: (path: string) => void;
}

/**
 * One shared start value; the handlers replace the marks with new objects and never change this
 * one.
 */
const NO_MARKS: FormMarks = { emailInvalid: false, passwordEmpty: false };

/** The login form: e-mail and password, checked here before they are sent. */
export function Login({ settings, error, submitLogin, loadSettings, loadWebView }: LoginProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [marks, setMarks] = useState(NO_MARKS);
  const rule = settings.emailRegex;
  // Compiled again whenever another rule arrives.
  const pattern = useMemo(() => patternFor(rule), [rule]);

  useEffect(() => {
    // A single missing or empty setting is enough to ask for all of them again.
    if (settingsIncomplete(settings)) loadSettings();
    // Asked for once, when the form is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    Keyboard.dismiss();
    // The decision below reads next and not marks, because setMarks shows its effect only in the
    // next render and marks still holds the previous submit's result here.
    const next = marksOf(email, password, pattern);
    setMarks(next);
    // Both texts go out exactly as typed, with no trimming or change of case.
    if (!next.emailInvalid && !next.passwordEmpty) submitLogin({ email, password });
  };

  // With taps set to "handled", a button in the scroll view receives the first tap even while the
  // keyboard is open, instead of that tap only closing it.
  return (
    <PageGrey>
      <KVScrollView accessibilityLabel="LoginForm" keyboardShouldPersistTaps="handled">
        <Row>
          <SpacingLg />
          <HeadlineMd>{I18n.t('myAccount.headline')}</HeadlineMd>
          <SpacingSm />
          <NormalText>{I18n.t('myAccount.login')}</NormalText>
          <SpacingLg />
          <FormInput
            label={I18n.t('myAccount.email.label')}
            keyboardType="email-address"
            placeholder={I18n.t('myAccount.email.placeholder')}
            autoCapitalize="none"
            accessibilityLabel="LoginForm.email"
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              // Typing clears this input's own mark at once; the other mark stays until its input
              // changes or the next submit.
              setMarks((m) => ({ ...m, emailInvalid: false }));
            }}
            errorHint={marks.emailInvalid ? I18n.t('myAccount.email.hint') : undefined}
          />
          <SpacingSm />
          <FormInput
            label={I18n.t('myAccount.password.label')}
            secureTextEntry
            autoCapitalize="none"
            accessibilityLabel="LoginForm.password"
            value={password}
            onChangeText={(text) => {
              setPassword(text);
              setMarks((m) => ({ ...m, passwordEmpty: false }));
            }}
            errorHint={marks.passwordEmpty ? I18n.t('myAccount.password.hint') : undefined}
          />
          <SpacingLg />
          {error ? <AlertErrorBox>{error}</AlertErrorBox> : null}
          <Brand1ButtonMD
            testID={LOGIN_TEST_IDS.submit}
            accessibilityLabel={LOGIN_TEST_IDS.submit}
            onPress={submit}
          >
            {I18n.t('myAccount.actions.login')}
          </Brand1ButtonMD>
          <SpacingLg />
          <View style={styles.centred}>
            <TextLinkXs onPress={() => loadWebView(settings.resetPasswordPath ?? '')}>
              {I18n.t('myAccount.actions.forgotPassword')}
            </TextLinkXs>
          </View>
          <SpacingLg />
          <GhostButtonMD onPress={() => loadWebView(settings.registerPath ?? '')}>
            {I18n.t('myAccount.actions.register')}
          </GhostButtonMD>
          <SpacingLg />
        </Row>
      </KVScrollView>
    </PageGrey>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
