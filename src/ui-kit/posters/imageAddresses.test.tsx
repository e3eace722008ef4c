/*
 * Renders the components that show server pictures with good and bad addresses and compares the
 * `src` attributes that reach the page. Nothing is fetched: the check looks at the markup straight
 * after the first render.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ActorCard } from '../actors/ActorCard';
import { AvatarImage } from './AvatarImage';
import { PosterImage } from './PosterImage';
import { StubbedImage } from './StubbedImage';

afterEach(cleanup);

/** The addresses the rendered pictures would load. */
function loadedAddresses(view: ReactElement): string[] {
  const { container } = render(view);
  // Reads the attribute, not the `src` property, which the DOM would resolve against the page's
  // address and so turn `/static/p.png` into an absolute one.
  return [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
}

const sinks: Array<[string, (address: string) => ReactElement]> = [
  ['AvatarImage', (a) => <AvatarImage src={a} size={40} fallback="assets/stubs/avatar_placeholder.png" />],
  ['StubbedImage', (a) => <StubbedImage src={a} testId="picture" radius={8} />],
  ['PosterImage', (a) => <PosterImage size="large" poster={a} />],
  ['ActorCard', (a) => <ActorCard onTap={() => {}} name="Анна" photo={a} />],
];

const hostile = [
  'javascript:alert(1)',
  'data:image/svg+xml,<svg onload="alert(1)"/>',
  'vbscript:msgbox(1)',
  '//evil.example/p.png',
  '/static/p.png',
  'file:///etc/passwd',
];

describe('pictures load server addresses only as absolute http or https', () => {
  // Pairs every component with every address: 4 components and 6 addresses give 24 cases.
  it.each(sinks.flatMap(([name, sink]) => hostile.map((address) => [name, address, sink] as const)))(
    '%s loads nothing for %s',
    (_name, address, sink) => {
      // An empty list means no `img` at all, so a fallback or stub drawn as one would fail here
      // too.
      expect(loadedAddresses(sink(address))).toEqual([]);
    },
  );

  it.each(sinks)('%s loads an https address', (_name, sink) => {
    // The surrounding spaces must be gone from the loaded address, while the pattern leaves room
    // for a `#` fragment after it.
    const [loaded] = loadedAddresses(sink(' https://cdn.example/p.png '));
    expect(loaded).toMatch(/^https:\/\/cdn\.example\/p\.png(#.*)?$/);
  });

  it("keeps a picked file's own object address in the avatar", () => {
    const picked = 'blob:http://localhost/5b1d-picked';
    expect(
      loadedAddresses(<AvatarImage src={picked} size={40} fallback="assets/stubs/empty_user.png" />),
    ).toEqual([picked]);
  });
});
