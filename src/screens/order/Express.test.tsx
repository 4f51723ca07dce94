/*
 * Checks against fake servers that the shipment screen keeps its loading text until the tracking
 * arrives and then swaps it for the steps.
 */
import {screen, waitFor} from '@testing-library/react-native';
import {withFakeServers} from '../../../jest/fakeServers';
import {hostSignedIn, renderScreen} from '../../../jest/screenHarness';
import {Express} from './Express';

const fake = withFakeServers();

beforeEach(hostSignedIn);

describe('Express', () => {
  test('says the tracking is on its way until it arrives, then shows the steps', async () => {
    // The 300 ms delay keeps the load open long enough for the loading text to be seen.
    fake.servers.faults.push({path: '/buyer/express', delay: 300});
    renderScreen(Express, {order: {logi_id: 1, ship_no: 'SF1000000005'}}, {name: 'Express'});
    expect(screen.getByText('物流信息获取中...')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('express-step').length).toBeGreaterThan(0));
    expect(screen.queryByText('物流信息获取中...')).toBeNull();
  });
});
