// The browser's share sheet and, behind its poster entry, the image share
// dialog with the poster of the page.
import { useImperativeHandle, useRef, type Ref } from 'react';

import { windowHeight } from '../../theme/metrics';
import { ShareDialog, type ShareDialogHandle } from '../share/ShareDialog';
import { ShareImageDialog, type ShareImageDialogHandle } from '../share/ShareImageDialog';
import type { PageShareState } from './bridgeMessages';
import { BrowserPoster } from './BrowserPoster';

/**
 * The parent can only open the sheet; closing it and opening the poster stay inside this
 * component.
 */
export type BrowserShareHandle = { open(): void };

/**
 * `state.url` is the link that the sheet shares; the separate `url` goes to the poster alone,
 * together with `script`.
 */
export type BrowserShareProps = {
  state: PageShareState;
  url: string;
  script: string | undefined;
  ref?: Ref<BrowserShareHandle>;
};

export function BrowserShare({ state, url, script, ref }: BrowserShareProps) {
  const sheetRef = useRef<ShareDialogHandle>(null);
  const posterRef = useRef<ShareImageDialogHandle>(null);

  // The empty dependency list keeps one handle for the component's life. That works because
  // `sheetRef.current` is read at call time, and with no sheet mounted `open()` does nothing.
  useImperativeHandle(ref, () => ({ open: () => sheetRef.current?.open() }), []);

  // `pageShareFrom` checks only `url`, so a page may have sent the height as text. A height of
  // '2000' counts as 0 here instead of being compared with `windowHeight` as a string.
  const height = typeof state.height === 'number' ? state.height : 0;
  return (
    <>
      <ShareDialog
        ref={sheetRef}
        linkParam={{
          url: state.url,
          title: state.title,
          text: state.text,
          image: state.image ?? '',
        }}
        isCopyUrl={Boolean(state.isCopyUrl)}
        isPoster={Boolean(state.isPoster)}
        noShareQQ={Boolean(state.noShareQQ)}
        noShareWB={Boolean(state.noShareWB)}
        onPressPoster={() => posterRef.current?.open()}
      />
      <ShareImageDialog
        ref={posterRef}
        noShareQQ={Boolean(state.noShareQQ)}
        noShareWB={Boolean(state.noShareWB)}
        isScroll={height > windowHeight}
        renderImage={<BrowserPoster state={state} url={url} script={script} />}
      />
    </>
  );
}
