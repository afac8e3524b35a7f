// The page's own address: its parameter is read once and taken out of the address bar, the history
// entry's state and the rest of the address kept as they were.
import { parameterOf, type LinkParameter } from './link_parameter';

/** A query's part's name, decoded as the browser decodes it. */
function partName(part: string): string {
  const raw = part.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** The query without every part of that name, the other parts kept as written ("" once none is left). */
export function queryWithout(search: string, name: string): string {
  const kept = search.replace(/^\?/, '').split('&').filter((part) => part !== '' && partName(part) !== name);
  return kept.length === 0 ? '' : `?${kept.join('&')}`;
}

export function webLinkParameter(page: Pick<Window, 'location' | 'history'> = window): LinkParameter {
  return (name, listener) => {
    const { location, history } = page;
    const value = parameterOf(location.href, name);
    if (value === null) return;
    history.replaceState(history.state, '', `${location.pathname}${queryWithout(location.search, name)}${location.hash}`);
    listener(value);
  };
}
