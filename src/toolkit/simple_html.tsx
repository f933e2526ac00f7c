import { Fragment, useMemo, type MouseEvent, type ReactNode } from 'react';
import Link from '@mui/material/Link';

/** The schemes a catalogue link may open. */
const SAFE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** Elements whose content is never text for the reader. */
const DROPPED = new Set(['script', 'style', 'template', 'noscript', 'iframe', 'object', 'svg', 'math', 'head', 'title']);

/** `href` when it is an absolute http(s) or mailto address, else nothing. */
export function safeHref(href: string | null | undefined): string | undefined {
  if (!href) return undefined;
  try {
    const url = new URL(href.trim());
    return SAFE_SCHEMES.has(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

export { escapeHtml } from './escape_html';

export type SimpleHtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'b' | 'i'; children: SimpleHtmlNode[] }
  | { kind: 'br' }
  | { kind: 'a'; href?: string; children: SimpleHtmlNode[] };

/**
 * Parses text with `<b>`, `<i>`, `<br>` and `<a href>` into a tree. Other tags are dropped and
 * their text kept; links with any other scheme keep their text and lose the link.
 */
export function parseSimpleHtml(html: string): SimpleHtmlNode[] {
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  return convert(doc.body.childNodes);
}

function convert(nodes: NodeListOf<ChildNode>): SimpleHtmlNode[] {
  const out: SimpleHtmlNode[] = [];
  for (const node of nodes) {
    if (node.nodeType === Node.TEXT_NODE) {
      out.push({ kind: 'text', text: node.textContent ?? '' });
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const el = node as Element;
    const tag = el.localName;
    if (DROPPED.has(tag)) continue;
    if (tag === 'br') out.push({ kind: 'br' });
    else if (tag === 'b') out.push({ kind: 'b', children: convert(el.childNodes) });
    else if (tag === 'i') out.push({ kind: 'i', children: convert(el.childNodes) });
    else if (tag === 'a') out.push({ kind: 'a', href: safeHref(el.getAttribute('href')), children: convert(el.childNodes) });
    else out.push(...convert(el.childNodes));
  }
  return out;
}

export interface SimpleHtmlTextProps {
  html: string;
  /** Opens a tapped link; by default it opens in a new tab without access to this page. */
  onLinkTap?: (href: string) => void;
  className?: string;
}

/** Draws catalogue text with bold, italics, line breaks and safe links; never inserts raw HTML. */
export function SimpleHtmlText({ html, onLinkTap, className }: SimpleHtmlTextProps) {
  const tree = useMemo(() => parseSimpleHtml(html), [html]);
  return <span className={className}>{render(tree, onLinkTap)}</span>;
}

function render(nodes: SimpleHtmlNode[], onLinkTap: ((href: string) => void) | undefined): ReactNode[] {
  return nodes.map((node, key) => {
    switch (node.kind) {
      case 'text':
        return <Fragment key={key}>{node.text}</Fragment>;
      case 'br':
        return <br key={key} />;
      case 'b':
        return <b key={key}>{render(node.children, onLinkTap)}</b>;
      case 'i':
        return <i key={key}>{render(node.children, onLinkTap)}</i>;
      case 'a': {
        const children = render(node.children, onLinkTap);
        const href = node.href;
        if (!href) return <Fragment key={key}>{children}</Fragment>;
        const onClick = onLinkTap
          ? (event: MouseEvent) => {
              event.preventDefault();
              onLinkTap(href);
            }
          : undefined;
        return (
          <Link key={key} href={href} target="_blank" rel="noopener noreferrer" onClick={onClick}>
            {children}
          </Link>
        );
      }
    }
  });
}
