import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef } from 'react';

export interface ScaleDownTextProps {
  text: string;
  /** The text size where the text fits. */
  fontSize: number;
  /** The language the text is drawn in; a change of it fits the text again. */
  language: string;
  testId?: string;
}

// Text widths do not shrink exactly in step with the text size: a few rounds
// of measuring bring the text inside its box.
const FIT_ROUNDS = 4;

/**
 * One line of text that fills the rest of its row: at `fontSize` where it
 * fits, and drawn smaller where it does not, so that it is never cut or
 * wrapped. Fitted again when the row's width, the text, the language or a
 * loaded font changes the measure.
 */
export function ScaleDownText({ text, fontSize, language, testId }: ScaleDownTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const inner = textRef.current;
    if (!box || !inner) return;
    const fit = () => {
      const room = box.getBoundingClientRect().width;
      let size = fontSize;
      inner.style.fontSize = `${size}px`;
      for (let round = 0; round < FIT_ROUNDS; round++) {
        const width = inner.getBoundingClientRect().width;
        if (width <= room || width === 0 || room <= 0) break;
        size = Math.floor(((size * room) / width) * 100) / 100;
        inner.style.fontSize = `${size}px`;
      }
    };
    fit();
    // The box keeps its height whatever the text's size, so fitting never
    // changes what this observer watches.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    observer?.observe(box);
    const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', fit);
    };
  }, [text, fontSize, language]);

  return (
    <Typography
      ref={boxRef}
      data-testid={testId}
      component="div"
      sx={{
        flex: 1,
        minWidth: 0,
        fontSize,
        lineHeight: `${Math.ceil(fontSize * 1.5)}px`,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      <span ref={textRef}>{text}</span>
    </Typography>
  );
}
