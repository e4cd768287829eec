import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { keyboard } from '../keyboard';
import { documentProvider } from './documents';
import type {
  WebViewComponent,
  WebViewHandle,
  WebViewNavigationState,
  WebViewProps,
} from './types';

export type * from './types';

export { provideDocument, setDocumentProvider } from './documents';

interface Shown {
  url: string;
  /** The drawn page; null for an address the frame loads itself. */
  html: string | null;
  /** Position of the shown page in the view's own history. */
  index: number;
  /** Each load gets a fresh frame, so no load adds an entry to the browser's history. */
  key: number;
}

const resolve = (href: string, base: string): string | null => {
  try {
    return new URL(href, base).href;
  } catch {
    return null;
  }
};

/** A GET form's target with its fields as the query; other forms go to their action. */
function submitTarget(form: HTMLFormElement, base: string): string | null {
  const action = resolve(form.getAttribute('action') || base, base);
  if (action === null || form.method.toLowerCase() !== 'get') return action;
  const target = new URL(action);
  const fields = new URLSearchParams();
  for (const [name, value] of new FormData(form)) {
    if (typeof value === 'string') fields.append(name, value);
  }
  target.search = fields.toString();
  return target.href;
}

function applyBehaviours(doc: Document, behaviours: WebViewProps['behaviours']): void {
  if (behaviours.removeLinkTargets) {
    doc.querySelectorAll('a[target]').forEach((link) => link.removeAttribute('target'));
  }
  for (const id of behaviours.hiddenElementIds) {
    doc.getElementById(id)?.setAttribute('style', 'display:none');
  }
}

/**
 * What a page the frame loads itself may do: everything it could unframed but take the app's
 * tab (no `allow-top-navigation*`): run scripts, keep its own origin (cookies, storage, its own
 * requests), send forms, open windows that are ordinary pages (also how mail and phone links
 * reach their apps), show dialogs, download, lock the pointer or the screen's orientation,
 * present, and ask for its storage on a tap.
 */
const FRAME_SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
  'allow-pointer-lock',
  'allow-orientation-lock',
  'allow-presentation',
  'allow-storage-access-by-user-activation',
].join(' ');

/**
 * The browser's web view: a frame. Pages the document provider draws are shown in the same
 * origin, script-free: the host catches their link taps and form submits, keeps its own history
 * list, reports each load's start and loads it a tick later unless stopped. Any other address
 * loads in the frame itself: only that first load is seen, it cannot go back and no request
 * header can be sent (the page may also refuse to be framed). Where such a page leads the frame
 * on, the app's frame policy lets the browser refuse what is off the shop, and the refusal is
 * reported; the sandbox keeps the page from taking the app's tab.
 */
export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(
  function WebView(props, ref) {
    const { source, behaviours, accessibilityLabel, testID } = props;
    const callbacks = useRef(props);
    useLayoutEffect(() => {
      callbacks.current = props;
    });
    const history = useRef<string[]>([]);
    const position = useRef(0);
    const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
    const [shown, setShown] = useState<Shown | null>(null);
    const shownRef = useRef<Shown | null>(null);
    useLayoutEffect(() => {
      shownRef.current = shown;
    }, [shown]);

    const report = useCallback((state: Partial<WebViewNavigationState>) => {
      const current = shownRef.current;
      callbacks.current.onNavigationStateChange({
        url: current?.url ?? '',
        loading: false,
        canGoBack: current?.html != null && (current?.index ?? 0) > 0,
        title: '',
        ...state,
      });
    }, []);

    const commit = useCallback(
      (url: string, index: number, headers: Readonly<Record<string, string>>) => {
        pending.current = null;
        const key = (shownRef.current?.key ?? 0) + 1;
        const provider = documentProvider();
        if (!provider) {
          setShown({ url, html: null, index: 0, key });
          return;
        }
        const drawn = provider(url, { headers });
        if (!drawn) {
          callbacks.current.onError({ domain: 'WebViewHost', url, description: 'no page' });
          report({});
          return;
        }
        const finalUrl = drawn.url ?? url;
        history.current[index] = finalUrl;
        setShown({ url: finalUrl, html: drawn.html, index, key });
      },
      [report],
    );

    const load = useCallback(
      (url: string, index: number, headers: Readonly<Record<string, string>> = {}) => {
        if (pending.current) clearTimeout(pending.current);
        // Recorded before the start is reported: the handler may stop this very load.
        const timer = setTimeout(() => commit(url, index, headers), 0);
        pending.current = timer;
        callbacks.current.onLoadStart({ url });
        if (pending.current !== timer) return;
        report({ url, loading: true, canGoBack: documentProvider() !== null && index > 0 });
      },
      [commit, report],
    );

    const navigate = useCallback(
      (url: string) => {
        const index = position.current + 1;
        history.current = [...history.current.slice(0, index), url];
        position.current = index;
        load(url, index);
      },
      [load],
    );

    useEffect(() => {
      history.current = [source.uri];
      position.current = 0;
      load(source.uri, 0, source.headers);
      return () => {
        if (pending.current) clearTimeout(pending.current);
        pending.current = null;
      };
    }, [source, load]);

    useImperativeHandle(
      ref,
      () => ({
        stopLoading() {
          if (!pending.current) return;
          clearTimeout(pending.current);
          pending.current = null;
          report({});
        },
        goBack() {
          if (pending.current) clearTimeout(pending.current);
          pending.current = null;
          if (position.current === 0) return;
          position.current -= 1;
          history.current = history.current.slice(0, position.current + 1);
          const target = history.current[position.current];
          if (target !== undefined && shownRef.current?.index !== position.current) {
            load(target, position.current);
          } else {
            report({});
          }
        },
        reload() {
          const target = history.current[position.current];
          if (target !== undefined) load(target, position.current);
        },
      }),
      [load, report],
    );

    // The browser tells a refusal of the frame policy to the app's document, not to the frame's,
    // and names no frame: the one web view shown takes it while its frame loads by itself.
    useEffect(() => {
      const onRefused = (event: SecurityPolicyViolationEvent) => {
        if (event.effectiveDirective !== 'frame-src' || shownRef.current?.html !== null) return;
        callbacks.current.onLoadRefused({ url: event.blockedURI });
      };
      document.addEventListener('securitypolicyviolation', onRefused);
      return () => document.removeEventListener('securitypolicyviolation', onRefused);
    }, []);

    // A text field in the page brings up the keyboard as one in the app would.
    const unwatchFrame = useRef<(() => void) | null>(null);
    useEffect(() => () => unwatchFrame.current?.(), []);

    const onFrameLoad = (event: { currentTarget: HTMLIFrameElement }) => {
      const current = shownRef.current;
      if (!current) return;
      const doc = current.html === null ? null : event.currentTarget.contentDocument;
      unwatchFrame.current?.();
      unwatchFrame.current = doc ? keyboard.watch(doc) : null;
      if (doc) {
        doc.addEventListener('click', (click) => {
          const link = (click.target as Element | null)?.closest?.('a[href]');
          if (!link) return;
          click.preventDefault();
          const target = resolve(link.getAttribute('href') ?? '', current.url);
          if (target !== null) navigate(target);
        });
        doc.addEventListener('submit', (submit) => {
          submit.preventDefault();
          const target = submitTarget(submit.target as HTMLFormElement, current.url);
          if (target !== null) navigate(target);
        });
        setTimeout(() => applyBehaviours(doc, callbacks.current.behaviours), behaviours.delayMs);
      }
      report({ title: doc?.title ?? '' });
    };

    return (
      <View style={styles.fill} accessibilityLabel={accessibilityLabel} testID={testID}>
        {shown ? (
          <iframe
            key={shown.key}
            title={accessibilityLabel ?? 'web page'}
            style={frameStyle}
            onLoad={onFrameLoad}
            {...(shown.html === null
              ? {
                  src: shown.url,
                  referrerPolicy: 'strict-origin-when-cross-origin' as const,
                  sandbox: FRAME_SANDBOX,
                }
              : { srcDoc: shown.html, sandbox: 'allow-same-origin allow-forms' })}
          />
        ) : null}
      </View>
    );
  },
);

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
