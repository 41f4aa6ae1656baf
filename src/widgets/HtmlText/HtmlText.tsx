import { memo, useMemo } from 'react';
import type { MixedStyleRecord } from '@native-html/render';
import { openUrl } from '@/platform/linking';
import { safeUrl } from '@/lib/safeUrl';
import { NOTE_LINK_SCHEMES, sanitizeHtml } from '@/lib/sanitizeHtml';
import { fonts, palette } from '@/theme';
import { useHtmlEngine } from './htmlEngine';

export interface HtmlTextProps {
  /** An HTML fragment from the service or the user; it is sanitised before layout. */
  html: string | undefined;
  contentWidth: number;
  color?: string;
  fontSize?: number;
}

const tagsStyles: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 6 },
  a: { color: '#1a5c97' },
  ul: { marginTop: 0, marginBottom: 6 },
  ol: { marginTop: 0, marginBottom: 6 },
};

// Only the raw attribute decides: a link opens when it is http, https or mailto.
function onLinkPress(_event: unknown, _href: string, attributes: Record<string, string>): void {
  const url = safeUrl(attributes?.href, NOTE_LINK_SCHEMES);
  if (url) openUrl(url);
}

const renderersProps = { a: { onPress: onLinkPress } };

// The engine drops every font family it is not told of; notes are set in the app's faces.
const systemFonts = Object.values(fonts);

/** An HTML fragment laid out as native text for the given width. */
function HtmlText({ html, contentWidth, color = palette.slate, fontSize = 14 }: HtmlTextProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const baseStyle = useMemo(
    () => ({ color, fontSize, fontFamily: fonts.regular }),
    [color, fontSize],
  );
  const RenderHTML = useHtmlEngine();
  if (!source.html || !RenderHTML) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
      defaultTextProps={{ selectable: true }}
    />
  );
}

export default memo(HtmlText);
