import { type KeyboardEvent, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Logger } from '../cafe';
import type { Cup } from '../catalog';
import type { LanguageCode } from '../i18n';
import type { DrinkResult } from '../mixology';
import type { Platform } from '../platform';
import { CloseButton } from '../ui/widgets/CloseButton';
import { browserCardEnv } from './browserEnv';
import { ComposeView } from './ComposeView';
import { type CardEnv, drawShareCard, type ShareCardImage } from './card';
import { createShareDelivery } from './delivery';
import { ImageView } from './ImageView';
import styles from './ShareDialog.module.css';
import { buildStoreLinks, storeLinkFor } from './storeLink';
import { initialNameChoice, type Labels, type NameChoice, rollNames, toggleCustomMode } from './words';

export interface ShareDialogProps {
  open: boolean;
  onClose: () => void;
  drink: DrinkResult;
  cup: Cup | undefined;
  /** Liquid ids, then solid ids, of the serve on the result card. */
  ingredientIds: readonly string[];
  labels: Labels;
  language: LanguageCode;
  /** Sets the day's share mark. */
  onSuccess: () => void;
  platform: Pick<Platform, 'name' | 'isNativeApp' | 'writeCacheFile' | 'shareFiles'>;
  random: () => number;
  now: () => number;
  log: Pick<Logger, 'error'>;
  /** Where focus goes on closing when the control that opened the dialog can no longer take it. */
  fallbackFocus?: () => void;
  /** Tests hand in their own browser hold; the game uses the page's. */
  cardEnv?: CardEnv;
  /** Whether the screen takes a long press; by default what the device says of its pointers. */
  touch?: boolean;
  /** The QR code's link; by default the one for where the game runs. */
  storeLink?: string;
}

const focusable = 'button:not(:disabled), input:not(:disabled), [tabindex="0"]';

function touchScreen(): boolean {
  return navigator.maxTouchPoints > 0 || window.matchMedia?.('(any-pointer: coarse)').matches === true;
}

function release(image: ShareCardImage | null): void {
  if (image?.kind === 'blob') URL.revokeObjectURL(image.src);
}

/**
 * The keepsake card's dialog. It stays mounted while the screen holds its result, so the chosen name
 * survives closing and reopening; each opening starts without an image.
 */
export function ShareDialog(props: ShareDialogProps) {
  const { open, onClose, drink, cup, labels, language, platform, log } = props;
  const [choice, setChoice] = useState<NameChoice>(initialNameChoice);
  const [generating, setGenerating] = useState(false);
  const [image, setImage] = useState<ShareCardImage | null>(null);
  const [madeAt, setMadeAt] = useState(0);
  const attempt = useRef(0);
  const dialogRef = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  const env = useMemo(() => props.cardEnv ?? browserCardEnv(log), [props.cardEnv, log]);
  const latest = useRef(props);
  latest.current = props;
  // One delivery for the dialog's whole life, so file names keep rising across redraws.
  const [deliver] = useState(() =>
    createShareDelivery({
      platform: {
        writeCacheFile: (name, base64) => latest.current.platform.writeCacheFile(name, base64),
        shareFiles: (uris) => latest.current.platform.shareFiles(uris),
      },
      now: () => latest.current.now(),
      log: { error: (...args) => latest.current.log.error(...args) },
    }),
  );

  // Each opening clears the last image and any attempt still running; the words stay.
  useEffect(() => {
    if (!open) return;
    attempt.current++;
    setGenerating(false);
    setImage(null);
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dialogRef.current?.querySelector<HTMLElement>(focusable)?.focus({ preventScroll: true });
    return () => {
      const back = opener.current;
      if (back?.isConnected && !(back as HTMLButtonElement).disabled) back.focus({ preventScroll: true });
      else latest.current.fallbackFocus?.();
    };
  }, [open]);

  useEffect(() => () => release(image), [image]);

  // The card's faces start loading with the dialog, so the compose view shows them and the card is quick.
  useEffect(() => {
    if (open) env.loadFonts([]).catch(() => {});
  }, [open, env]);

  // When the view changes under the focused control (the image arrives, or the generate button comes
  // back after a failed attempt), focus moves to the new view rather than falling out of the dialog.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new image is one of the triggers
  useEffect(() => {
    const dialog = dialogRef.current;
    if (!open || generating || !dialog || dialog.contains(document.activeElement)) return;
    const target =
      dialog.querySelector<HTMLElement>('[data-action="generate"]:not(:disabled)') ??
      dialog.querySelector<HTMLElement>(focusable);
    target?.focus({ preventScroll: true });
  }, [open, generating, image]);

  useEffect(() => {
    if (!open) return;
    const closeOnEscape = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // An open word list takes this Escape for itself.
      if (dialogRef.current?.querySelector('[role="listbox"]')) return;
      onClose();
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [open, onClose]);

  const generate = useCallback(async () => {
    const { ingredientIds, now, onSuccess } = latest.current;
    const storeLink =
      latest.current.storeLink ??
      storeLinkFor(
        {
          platform: platform.name,
          isNativeApp: platform.isNativeApp,
          gameAddress: new URL(import.meta.env.BASE_URL, window.location.href).href,
        },
        buildStoreLinks,
      );
    const mine = ++attempt.current;
    setGenerating(true);
    const made = await drawShareCard(
      {
        choice,
        language,
        drink,
        ingredientIds,
        labels,
        today: new Date(now()),
        storeLink,
        cupShape: cup?.shape,
        colour: drink.hexColor,
        output: platform.isNativeApp ? 'data-url' : 'blob',
      },
      env,
    );
    if (mine !== attempt.current) {
      release(made);
      return;
    }
    setGenerating(false);
    if (!made) return;
    setImage(made);
    setMadeAt(now());
    // A web page has no hand-over step: the card on screen is the gift.
    if (!platform.isNativeApp) onSuccess();
  }, [choice, language, drink, labels, cup, platform, env]);

  // Tab and Shift+Tab go round the dialog's own controls.
  const keepFocusInside = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Tab' || !dialogRef.current) return;
    const stops = [...dialogRef.current.querySelectorAll<HTMLElement>(focusable)];
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (!first || !last) return;
    const inside = dialogRef.current.contains(document.activeElement);
    if (event.shiftKey && (document.activeElement === first || !inside)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (document.activeElement === last || !inside)) {
      event.preventDefault();
      first.focus();
    }
  };

  if (!open) return null;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop is a pointer shortcut; Escape closes from the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={styles.backdrop}
      data-share-backdrop=""
      onClick={(event) => {
        if (event.target === event.currentTarget && !image) onClose();
      }}
    >
      <div
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-label={labels.btn_share ?? ''}
        tabIndex={-1}
        className={styles.dialog}
        onKeyDown={keepFocusInside}
        data-share-dialog=""
      >
        {image ? (
          <ImageView
            src={image.src}
            recipientLines={image.recipientLines}
            fileName={`mugharbor_share_${madeAt}.png`}
            labels={labels}
            touch={props.touch ?? touchScreen()}
            nativeApp={platform.isNativeApp}
            onShare={() =>
              void deliver(image.kind === 'data-url' ? image.src : null, latest.current.onSuccess)
            }
            onDone={onClose}
          />
        ) : (
          <>
            <CloseButton
              className={styles.close}
              label={labels.care_close ?? ''}
              title={labels.care_close}
              onClick={onClose}
              data-action="share-close"
            />
            <ComposeView
              choice={choice}
              drink={drink}
              cup={cup}
              labels={labels}
              language={language}
              generating={generating}
              onChange={setChoice}
              onToggleMode={() => setChoice(toggleCustomMode)}
              onRoll={() => setChoice((was) => rollNames(was, latest.current.random))}
              onGenerate={() => void generate()}
            />
          </>
        )}
      </div>
    </div>
  );
}
