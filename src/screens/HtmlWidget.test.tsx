/*
 * Renders the HTML page with a hand-made route and checks the two outcomes of its parsing: the
 * plain text and the failure wording.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderWithProviders } from '../testing/renderWithProviders';
import { HtmlWidget } from './HtmlWidget';

type Props = ComponentProps<typeof HtmlWidget>;

const open = (postContent: string) =>
  renderWithProviders(
    <HtmlWidget {...({ route: { key: 'html', name: 'HtmlWidget', params: { postContent, title: 'Policy' } } } as unknown as Props)} />,
  );

describe('the HTML page', () => {
  it('shows the text of the HTML under its title', () => {
    open('<h1>Terms</h1><ul><li>Pay on time.</li></ul>');
    expect(screen.getByText('Policy')).toBeTruthy();
    // Tags vanish without leaving a space or line break, so the heading and the list item run
    // together.
    expect(screen.getByText('TermsPay on time.')).toBeTruthy();
  });

  it('shows "Something Went Wrong" for a text nested beyond any page', () => {
    // The 1000 opened divs must end in readable wording within the page, not in a failed render.
    open(`${'<div>'.repeat(1000)}x`);
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
  });
});
