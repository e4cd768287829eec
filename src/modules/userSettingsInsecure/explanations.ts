/*
 * Keeps the flags that say which one-time explanations were already shown. Each creator carries a
 * fixed type and truth value, and the reducer looks the type up in a table to find the flag to
 * write. The two self-scan types share one flag, one setting it and the other clearing it.
 */
import { isOfType, type Action } from '../../../app/core';

/** Which one-time explanations the customer has seen. */
export interface ExplanationFlags {
  mixColorsShown: boolean;
  articleListingShown: boolean;
  objectRecognitionShown: boolean;
  categoryNavigationShown: boolean;
  selfscanningShown: boolean;
  filtersShown: boolean;
}

export const ActionTypes = {
  MIX_COLORS_EXPLANATION_SHOWN:
    '/modules/userSettingsInsecure/explanations/mixColorsExplanationShown',
  ARTICLE_LISTING_EXPLANATION_SHOWN:
    '/modules/userSettingsInsecure/explanations/articleListingExplanationShown',
  OBJECT_RECOGNITION_EXPLANATION_SHOWN:
    '/modules/userSettingsInsecure/explanations/objectRecognitionExplanationShown',
  SELFSCANNING_EXPLANATION_SHOWN:
    '/modules/userSettingsInsecure/explanations/selfscanningExplanationShown',
  SELFSCANNING_EXPLANATION_SHOW:
    '/modules/userSettingsInsecure/explanations/selfscanningExplanationShow',
} as const;

type ExplanationType = (typeof ActionTypes)[keyof typeof ActionTypes];

/**
 * `data` is the new value of the flag, not a toggle: true means seen, false means due again.
 */
export interface ExplanationAction extends Action<ExplanationType> {
  data: boolean;
}

/** The flag each action writes its `data` into. */
const FLAG_OF: Record<ExplanationType, keyof ExplanationFlags> = {
  [ActionTypes.MIX_COLORS_EXPLANATION_SHOWN]: 'mixColorsShown',
  [ActionTypes.ARTICLE_LISTING_EXPLANATION_SHOWN]: 'articleListingShown',
  [ActionTypes.OBJECT_RECOGNITION_EXPLANATION_SHOWN]: 'objectRecognitionShown',
  [ActionTypes.SELFSCANNING_EXPLANATION_SHOWN]: 'selfscanningShown',
  [ActionTypes.SELFSCANNING_EXPLANATION_SHOW]: 'selfscanningShown',
};

/**
 * Binds type and value once, when the module loads, and returns a creator without arguments that
 * builds a fresh action on each call.
 */
const flagAction = (type: ExplanationType, data: boolean) => (): ExplanationAction => ({
  type,
  data,
});

export const mixColorsExplanationShown = flagAction(ActionTypes.MIX_COLORS_EXPLANATION_SHOWN, true);
export const articleListingExplanationShown = flagAction(
  ActionTypes.ARTICLE_LISTING_EXPLANATION_SHOWN,
  true,
);
export const objectRecognitionExplanationShown = flagAction(
  ActionTypes.OBJECT_RECOGNITION_EXPLANATION_SHOWN,
  true,
);
export const selfscanningExplanationShown = flagAction(
  ActionTypes.SELFSCANNING_EXPLANATION_SHOWN,
  true,
);
/** Makes the self-scan explanation due again. */
export const selfscanningExplanationShow = flagAction(
  ActionTypes.SELFSCANNING_EXPLANATION_SHOW,
  false,
);

const initialExplanations: ExplanationFlags = {
  mixColorsShown: false,
  articleListingShown: false,
  objectRecognitionShown: false,
  categoryNavigationShown: false,
  selfscanningShown: false,
  filtersShown: false,
};

/**
 * Taken from `ActionTypes`, so a new type reaches the reducer by itself, and the `Record` type of
 * `FLAG_OF` makes the compiler demand a flag for it.
 */
const EXPLANATION_TYPES: readonly ExplanationType[] = Object.values(ActionTypes);

export default function explanationsReducer(
  state: ExplanationFlags = initialExplanations,
  action: ExplanationAction,
): ExplanationFlags {
  // Other actions get the same object back, which lets `combineReducers` see that nothing changed.
  if (!isOfType(action, ...EXPLANATION_TYPES)) return state;
  // Read as `unknown` so that the check below is a real runtime test, whatever the declared type
  // promises.
  const data: unknown = action.data;
  // Copies the record and overwrites one flag: with self-scan and mix colours both seen, a
  // self-scan "show" action leaves only mix colours seen. A value that is not a boolean changes
  // nothing.
  return typeof data === 'boolean' ? { ...state, [FLAG_OF[action.type]]: data } : state;
}
