/*
 * Tests the Wi-Fi views from the single table up to the section with its cubit. The table and the
 * device count get their data as props; the section gets it from a mocked repository whose answer
 * each test sets through `fetched`. This covers the loaded, empty and error views and the way back
 * from an error.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { WifiCodeModel } from '../../../../data/models/wifi_codes/wifi_code_model';
import { LanguageScope } from '../../../../generated/l10n';
import { messages as english } from '../../../../generated/intl/messages_en';
import { installClipboard } from '../../../../platform/clipboard';
import { installPreferences } from '../../../../platform/preferences';
import { memoryPreferences } from '../../../../platform/preferences/memory_preferences';
import type { WifiCodesInputs } from '../cubit/profile_wifi_codes_cubit';
import { WifiCodes } from './wifi_codes';
import { WifiCodesTable } from './wifi_codes_table';
import { WifiDevices } from './wifi_support_contact';

// Animations are turned off and preferences kept in memory before any view is rendered.
setupIonicReact({ animated: false });
installPreferences(memoryPreferences());

/**
 * One value serves as both id and code, so the text found on screen is also the text expected on
 * the clipboard.
 */
const code = (value: string, type: string) =>
  new WifiCodeModel({
    id: value,
    hotelCode: 'HT01',
    type,
    code: value,
    isActive: true,
    reservation: '1',
    line: 1,
  });

const inputs: WifiCodesInputs = {
  agency: '',
  hotelComplex: 'HT01',
  hotelPmsId: 'GDX',
  numberOfAdults: 2,
  numberOfJuniors: 0,
  reservationLine: 1,
  reservationNumber: '1',
};

let fetched: () => Promise<WifiCodeModel[]>;
vi.mock('../../../../data/repositories/check_in_repository', () => ({
  CheckInRepository: class {
    /**
     * `fetched` is read at each call, not when the mock is built, so a test can change the answer
     * between the first load and a retry.
     */
    fetchWifiCodes = () => fetched();
  },
}));

const inEnglish = (children: React.ReactNode) =>
  render(<LanguageScope locale="en">{children}</LanguageScope>);

describe('Wi-Fi code views', () => {
  // The failing load is expected, so its console output is silenced.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('names each code’s network, and copies the code itself, not the network', async () => {
    const write = vi.fn(async () => {});
    installClipboard({ write });
    inEnglish(<WifiCodesTable codes={[code('STANDARD1', 'S'), code('PREMIUM1', 'P')]} textColor="#000" />);
    const rows = screen.getAllByRole('row');
    // A row's text is its cells joined without a space. The copy button holds only an icon and
    // adds nothing to it.
    expect(rows.map((row) => row.textContent)).toEqual([
      `${english.CODE}${english.WIFI_CODES_NETWORK}`,
      'STANDARD1NUVEA',
      'PREMIUM1NUVEA_Prem',
    ]);
    // Row 0 is the heading, so row 2 is the second code, of type "P".
    fireEvent.click(within(rows[2] as HTMLElement).getByRole('button'));
    await waitFor(() => expect(write).toHaveBeenCalledWith({ string: 'PREMIUM1' }));
  });

  it.each([
    ['S', '2'],
    ['P', '8'],
  ])('a code of type %s is good for %s devices', (type, devices) => {
    inEnglish(<WifiDevices type={type} textColor="#000" />);
    expect(screen.getByText(devices).tagName).toBe('STRONG');
  });

  it('shows the error view when no codes come, and its retry loads them', async () => {
    fetched = async () => {
      throw new Error('down');
    };
    inEnglish(<WifiCodes {...inputs} />);
    const retry = await screen.findByRole('button', { name: english.RELOAD });
    // The answer is swapped before the click, so the retry already meets the working fetch.
    fetched = async () => [code('AGAIN123', 'S')];
    fireEvent.click(retry);
    expect(await screen.findByText('AGAIN123')).toBeInTheDocument();
  });

  it('shows the empty text for an answer without codes', async () => {
    // An answer with no codes is a success, and so leads to the empty text and not to the error
    // view.
    fetched = async () => [];
    inEnglish(<WifiCodes {...inputs} />);
    expect(await screen.findByText(english.EMPTY_RESULTS)).toBeInTheDocument();
  });
});
