/*
 * Checks the service card on its own and then the list that shows such cards. The card tests cover
 * the tag text, the picture or its placeholder, and the page opened by a tap. The list tests cover
 * how many cards appear and when the heading and the "View all" link are shown. Navigation is
 * replaced by a spy, so a tap is judged by the route and parameters it asks for.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ServiceData } from '../../../models/serviceModel';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import * as navigation from '../../../utils/navigation';
import { ServiceListComponent } from '../../components/ServiceListComponent';
import { ServiceComponent, serviceTagText } from './ServiceComponent';

// Puts the real push back, so one test's spy and its recorded calls do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Ids start at 1, which makes the expected card test ids service-card-1, service-card-2 and so on.
 */
const services = (n: number) => Array.from({ length: n }, (_, i) => new ServiceData({ id: i + 1, name: `Service ${i + 1}`, price: 10 }));

describe('ServiceComponent', () => {
  it.each([
    ['both names', { subcategory_name: 'Fuites', category_name: 'Plomberie' }, 'FUITES'],
    ['an empty sub-category name', { subcategory_name: '', category_name: 'Électricité' }, 'ÉLECTRICITÉ'],
    ['no sub-category name', { category_name: 'Ménage' }, 'MÉNAGE'],
    ['no names', {}, ''],
  ])('tags a service with %s', (_what, names, tag) => {
    expect(serviceTagText(new ServiceData(names))).toBe(tag);
  });

  it('shows the first picture, or the placeholder without pictures, and opens the service on a tap', () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    renderWithProviders(
      <>
        <ServiceComponent data={new ServiceData({ id: 4, name: 'Pose', attchments: ['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png'] })} width={180} />
        <ServiceComponent data={new ServiceData({ id: 5, name: 'Devis', attchments: [] })} width={180} />
      </>,
    );
    // The service has two pictures, so a single image proves that the second is left out.
    expect(within(screen.getByTestId('service-card-4')).getAllByTestId('cached-image')).toHaveLength(1);
    expect(within(screen.getByTestId('service-card-5')).getByTestId('no-photo')).toBeTruthy();
    fireEvent.press(screen.getByText('Devis'));
    expect(push).toHaveBeenCalledWith('ServiceDetail', { serviceId: 5 });
  });
});

describe('ServiceListComponent', () => {
  // Four is the boundary: the link already appears with exactly four services, although all four
  // are shown. With nine, the first four are shown.
  it.each([
    [0, 0, false],
    [3, 3, false],
    [4, 4, true],
    [9, 4, true],
  ])('with %d services shows %d cards, "View all" %p', (count, shown, viewAll) => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    renderWithProviders(<ServiceListComponent list={services(count)} />, { language: 'en' });
    // Compares the ids in order, so it checks which cards are shown as well as how many.
    expect(screen.queryAllByTestId(/^service-card-/).map((c) => c.props.testID)).toEqual(
      Array.from({ length: shown }, (_, i) => `service-card-${i + 1}`),
    );
    expect(screen.queryByText('My Services') !== null).toBe(count > 0);
    expect(screen.queryByText('View all') !== null).toBe(viewAll);
    if (viewAll) {
      fireEvent.press(screen.getByText('View all'));
      expect(push).toHaveBeenCalledWith('ServiceList', { text: '' });
    }
  });
});
