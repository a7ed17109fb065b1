/*
 * Checks the built title bar in four ways: the heading and lone back button without a title, the
 * pop on a back tap, an uncut long title, and default against given colours.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildTitleBar } from './TitleBar';
import styles from './TitleBar.module.css';

/**
 * The bar needs only pop from a navigator, so a single mock is enough.
 */
const fakeNav = () => ({ pop: vi.fn(() => true) });

describe('buildTitleBar', () => {
  it('without a title shows only the back button', () => {
    render(buildTitleBar(fakeNav()));
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
  });

  it('pops the top route on a back tap', () => {
    const nav = fakeNav();
    render(buildTitleBar(nav, '成绩单'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps a long title whole and leaves the cut to the two-line clamp', () => {
    // Twenty characters repeated five times, 100 in all.
    const long = '机动车驾驶人科目一考试预约须知与注意事项'.repeat(5);
    render(buildTitleBar(fakeNav(), long));
    const title = screen.getByRole('heading');
    expect(title.textContent).toBe(long);
    expect(title.classList.contains(styles.title!)).toBe(true);
    // jsdom does no layout, so the clamp can't be measured; its rule is looked up in the
    // stylesheet source instead. The pattern can't run past a closing brace, so the match has to
    // lie inside one .title block.
    const css = readFileSync(join(import.meta.dirname, 'TitleBar.module.css'), 'utf8');
    expect(css).toMatch(/\.title \{[^}]*-webkit-line-clamp: 2;/);
  });

  it('uses the given colours, and the defaults otherwise', () => {
    const { container, rerender } = render(buildTitleBar(fakeNav(), 't'));
    // Both elements are kept across the rerender, which updates the same DOM nodes, so the later
    // expectations read the new styles from them.
    const bar = container.firstElementChild as HTMLElement;
    const icon = screen.getByRole('button').firstElementChild as HTMLElement;
    // The DOM gives hex colours back as rgb(), so #333333 reads as 51, 51, 51.
    expect(bar.style.background).toBe('rgb(255, 255, 255)');
    expect(screen.getByRole('heading').style.color).toBe('rgb(51, 51, 51)');
    expect(icon.style.backgroundColor).toBe('rgb(51, 51, 51)');

    rerender(
      buildTitleBar(fakeNav(), 't', {
        iconColor: '#FFFFFF',
        titleColor: '#FFFFFF',
        background: 'transparent',
      }),
    );
    expect(bar.style.background).toBe('transparent');
    expect(icon.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
