import { interactions } from '../../../platform/interactions';

/**
 * Holds back the work queued after interactions (a list reload behind a closing drawer) while a
 * drawer slides; the returned function lets it go.
 */
export function holdInteractions(): () => void {
  const handle = interactions.createInteractionHandle();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    interactions.clearInteractionHandle(handle);
  };
}
