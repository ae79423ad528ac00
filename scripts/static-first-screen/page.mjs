// Turns drawings of the app's first screen into the markup the exported page carries: the CSS the
// drawings use, scoped to the static screen's container, one template per window width and the
// inline script that shows the template for the reader's width before the first paint. Pure, so
// it is tested without a browser.

import { OVERLAY_ID, STYLE_ID } from './contract.mjs';

export { OVERLAY_ID, STYLE_ID };
/**
 * Prefix of the drawing's class names. The live screen inserts rules for the same classes while
 * it starts; renamed, those rules never touch the drawing, so it costs no style work once drawn.
 */
export const CLASS_PREFIX = 'sfs-';
const MARKER = /\s*<!-- static first screen -->[\s\S]*<!-- \/static first screen -->/;

/** Rules that style the document itself; the static screen must not restyle the live page. */
const DOCUMENT_SELECTOR = /^(html|body|:root|#root)\b/;

/**
 * Scopes one rule's selectors to the static screen. Rules for the document itself are dropped;
 * at-rules (fonts, keyframes) stay as they are, and conditional groups are scoped inside.
 */
export function scopedRule(rule, scope = `#${OVERLAY_ID}`) {
  const text = rule.trim();
  if (text.startsWith('@font-face') || text.startsWith('@keyframes')) return text;
  const group = /^(@(?:media|supports)[^{]*)\{([\s\S]*)\}$/.exec(text);
  if (group) {
    const inner = splitRules(group[2])
      .map((child) => scopedRule(child, scope))
      .filter((child) => child !== '');
    return inner.length === 0 ? '' : `${group[1].trim()}{${inner.join('')}}`;
  }
  if (text.startsWith('@')) return '';
  const open = text.indexOf('{');
  if (open < 0) return '';
  const selectors = text
    .slice(0, open)
    .split(',')
    .map((selector) => selector.trim())
    .filter((selector) => selector !== '' && !DOCUMENT_SELECTOR.test(selector));
  const body = text.slice(open);
  if (selectors.length === 0 || /^\{\s*\}$/.test(body)) return '';
  return `${selectors.map((selector) => `${scope} ${prefixedSelector(selector)}`).join(',')}${body}`;
}

/** `.r-abc:hover` → `.sfs-r-abc:hover`; attribute values and the rest are left alone. */
function prefixedSelector(selector) {
  return selector.replace(
    /(\[[^\]]*\])|\.(-?[_a-zA-Z][\w-]*)/g,
    (match, attribute, name) => attribute ?? `.${CLASS_PREFIX}${name}`,
  );
}

/** The drawing's markup with its class names prefixed, safe inside a raw-text element. */
export function preparedMarkup(html) {
  return html
    .replace(/\sclass="([^"]*)"/g, (_match, names) => {
      const prefixed = names
        .split(/\s+/)
        .filter((name) => name !== '')
        .map((name) => CLASS_PREFIX + name)
        .join(' ');
      return ` class="${prefixed}"`;
    })
    .replace(/<\/(script)/gi, '<\\/$1');
}

/** Splits a run of CSS rules at their top-level closing braces. */
export function splitRules(css) {
  const rules = [];
  let depth = 0;
  let start = 0;
  for (let index = 0; index < css.length; index += 1) {
    const char = css[index];
    if (char === '{') depth += 1;
    else if (char === '}') {
      depth -= 1;
      if (depth === 0) {
        rules.push(css.slice(start, index + 1).trim());
        start = index + 1;
      }
    }
  }
  return rules.filter((rule) => rule !== '');
}

/** The rules of every drawing, each once, in the order they first appear. */
export function mergedRules(drawings) {
  const seen = new Set();
  const rules = [];
  for (const drawing of drawings) {
    for (const rule of drawing.rules) {
      const scoped = scopedRule(rule);
      if (scoped === '' || seen.has(scoped)) continue;
      seen.add(scoped);
      rules.push(scoped);
    }
  }
  return rules;
}

/**
 * Shows the drawing made at this window's width, on the path it was drawn at, before the first
 * paint; at another width, the drawing nearest in width among those that fit it (`data-fits`, the
 * widths that lay the screen out in the same columns), and else none. A tap on it is kept for the live screen,
 * which takes over once it has drawn. Should the app never draw (its code failed), the drawing
 * goes `giveUpMs` after the page has loaded, so the app's own error is not hidden behind it.
 */
function chooserScript(path, giveUpMs) {
  return `(function(){var o=document.getElementById(${JSON.stringify(OVERLAY_ID)});var s=document.getElementById(${JSON.stringify(STYLE_ID)});function drop(){if(o&&o.parentNode)o.parentNode.removeChild(o);if(s&&s.parentNode)s.parentNode.removeChild(s)}function fitting(w){var best=null,gap=1/0;var all=document.querySelectorAll('script[data-fits]');for(var i=0;i<all.length;i++){var r=all[i].getAttribute('data-fits').split('-');var d=Math.abs(Number(all[i].getAttribute('data-static-first-screen'))-w);if(w>=Number(r[0])&&w<=Number(r[1])&&d<gap){gap=d;best=all[i]}}return best}var w=window.innerWidth;var t=location.pathname===${JSON.stringify(path)}&&(document.querySelector('script[data-static-first-screen="'+w+'"]')||fitting(w));if(!t){drop();return}o.innerHTML=t.textContent;o.addEventListener('click',function(e){o.setAttribute('data-tap-x',String(e.clientX));o.setAttribute('data-tap-y',String(e.clientY))});addEventListener('load',function(){setTimeout(drop,${giveUpMs})})})();`;
}

/**
 * The markup for `drawings` (each `{ width, html, rules }`, and `fits: [min, max]` for a drawing
 * that also fits the widths from min to max), to go right after the page's root
 * element. The container is hidden from assistive technology and holds no focus stop: it is a
 * picture of the screen, and the live screen is the one to read and use.
 */
export function staticFirstScreenMarkup(drawings, { path = '/', giveUpMs = 5000 } = {}) {
  if (drawings.length === 0) return '';
  // Raw text, not templates: the page's parser skips over the drawings of other widths.
  const templates = drawings
    .map(
      (drawing) =>
        `<script type="text/plain" data-static-first-screen="${drawing.width}"${fitsAttribute(drawing)}>${preparedMarkup(drawing.html)}</script>`,
    )
    .join('\n');
  return [
    '<!-- static first screen -->',
    `<style id="${STYLE_ID}">#${OVERLAY_ID}{position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;overflow:hidden;display:flex;contain:strict;background-color:inherit}${mergedRules(drawings).join('')}</style>`,
    `<div id="${OVERLAY_ID}" aria-hidden="true"></div>`,
    templates,
    `<script>${chooserScript(path, giveUpMs)}</script>`,
    '<!-- /static first screen -->',
  ].join('\n');
}

function fitsAttribute({ fits }) {
  return fits === undefined ? '' : ` data-fits="${fits[0]}-${fits[1]}"`;
}

/** The page with `markup` after its root element; a second run replaces the first run's. */
export function withStaticFirstScreen(html, markup) {
  const page = html.replace(MARKER, '');
  if (markup === '') return page;
  const root = /<div id="root"><\/div>/;
  if (!root.test(page)) throw new Error('The exported page has no empty root element.');
  return page.replace(root, (element) => `${element}\n${markup}`);
}
