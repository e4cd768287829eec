import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppDispatch } from '../../../app/core';
import {
  hideDisplayStatus,
  selectors,
  sendDisplayStatusEmailAddress,
} from '../../../src/modules/articleDetail';
import { I18n } from '../../../translations';
import { Brand1ButtonMD, COLOR, FormInput, Modal, SpacingSm, fdip } from '../../atoms';
import { ArticleSummary } from '../cartLayer/ArticleSummary';
import { useDetail } from '../useDetail';
import { isValidEmailAddress } from './emailRule';

export const TEST_IDS = { MODAL: 'MODAL', FORM_INPUT: 'FORM_INPUT' } as const;

const styles = StyleSheet.create({ info: { color: COLOR.darkgrey_darker, fontSize: fdip(14) } });

/** Asks for an address to be told when the article can be ordered online again. */
export function DisplayStatusLightBox() {
  const isOpen = useDetail(selectors.getDisplayStatusLightBoxVisible);
  // Drawn afresh on every opening: an empty field and no hint.
  return isOpen ? <LightBoxForm /> : null;
}

function LightBoxForm() {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [emailInvalid, setEmailInvalid] = useState(false);
  const send = () => {
    if (isValidEmailAddress(email)) dispatch(sendDisplayStatusEmailAddress(email));
    else setEmailInvalid(true);
  };
  return (
    <Modal
      isOpen
      testID={TEST_IDS.MODAL}
      title={I18n.t('articleDetail.availability.activateNotification')}
      closeButtonPressed={() => dispatch(hideDisplayStatus())}
    >
      <ArticleSummary withEnergy={false} />
      <Text selectable style={styles.info}>
        {I18n.t('articleDetail.displayStatusLightBox.infoText')}
      </Text>
      <SpacingSm />
      <FormInput
        testID={TEST_IDS.FORM_INPUT}
        label={I18n.t('articleDetail.displayStatusLightBox.email')}
        placeholder={I18n.t('articleDetail.displayStatusLightBox.email')}
        // The e-mail keyboard without the e-mail field type, which would have the browser trim
        // the address before the rule sees it.
        inputMode="email"
        autoCapitalize="none"
        value={email}
        onChangeText={(text) => {
          setEmail(text);
          setEmailInvalid(false);
        }}
        errorHint={
          emailInvalid ? I18n.t('articleDetail.displayStatusLightBox.emailError') : undefined
        }
      />
      <SpacingSm />
      <Brand1ButtonMD onPress={send}>
        {I18n.t('articleDetail.displayStatusLightBox.send')}
      </Brand1ButtonMD>
    </Modal>
  );
}
