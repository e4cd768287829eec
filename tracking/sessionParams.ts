/** The SDK's session parameters under the names the app uses, each a list of one raw text. */
export interface SessionParams {
  id?: [string];
  lv?: [string];
  ss?: [string];
}

const PARAM_NAMES: Record<string, keyof SessionParams> = {
  wt_vtid: 'id',
  wt_vt_f_tlh: 'lv',
  wt_vtvs: 'ss',
};

export const NO_SESSION_PARAMS = 'No session params available';

/** Reads the SDK's "?a=1&b=2" answer; values stay percent-encoded, as the web shop expects them. */
export function parseSessionParams(answer: string | null | undefined): SessionParams {
  if (!answer) throw new Error(NO_SESSION_PARAMS);
  const params: SessionParams = {};
  for (const piece of answer.split(/[?&]/)) {
    if (!piece) continue;
    const [key = '', value] = piece.split('=');
    const name = PARAM_NAMES[key];
    if (name) params[name] = [value as string];
  }
  return params;
}
