/*
 * Checks how a title or description pair is classified, and that the rendered list follows it with
 * store HTML stripped of scripts and event attributes. The list is rendered under a real language
 * holder, backed by in-memory preferences and a fixed device locale.
 */
import { render, screen } from '@testing-library/react';
import { BlocProvider } from '../../../../core/bloc';
import { RoomService } from '../../../../data/models/room_service/room_service_services';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { installDeviceLocale } from '../../../../platform/device';
import { memoryDeviceLocale } from '../../../../platform/device/memory_device_locale';
import { installPreferences } from '../../../../platform/preferences';
import { memoryPreferences } from '../../../../platform/preferences/memory_preferences';
import { ListService } from './list_service';
import { serviceTextForm } from './service_text';

// The rows pin the order of the rules: "<u>" in one language is enough and wins over 'desc', while
// other tags such as "<b>" do not turn a title into HTML.
describe('serviceTextForm', () => {
  it.each([
    ['<u>a</u>', '<u>b</u>', '', 'underlined-html'],
    ['<u>a</u>', 'b', '', 'underlined-html'],
    ['a', '<u>b</u>', '', 'underlined-html'],
    ['<u>a</u>', '<u>b</u>', 'desc', 'underlined-html'],
    ['<p>a</p>', '<p>b</p>', 'desc', 'description-html'],
    ['a', 'b', 'desc', 'description-html'],
    ['<b>a</b>', '<b>b</b>', '', 'plain'],
  ] as const)('%s / %s, kind "%s" → %s', (textEs, textEn, kind, form) => {
    expect(serviceTextForm(textEs, textEn, kind)).toBe(form);
  });
});

/**
 * The given fields are spread last, so a test can override the defaults.
 */
const item = (fields: Record<string, unknown>, id = 'i1') =>
  RoomService.fromMap({ catego: 'c1', visible: true, ...fields }, id);

function renderList(items: RoomService[]) {
  // Preferences and locale are installed before rendering, because the language holder is created
  // during it.
  installPreferences(memoryPreferences());
  installDeviceLocale(memoryDeviceLocale('es-MX'));
  return render(
    <BlocProvider type={LanguageCubit} create={() => new LanguageCubit()}>
      <ListService services={items} />
    </BlocProvider>,
  );
}

describe('ListService', () => {
  it('renders store HTML only sanitised, and a title without "<u>" as plain text', () => {
    // The first title has "<u>" in Spanish only, which makes the pair HTML. The second has "<b>"
    // alone and stays plain text.
    const { container } = renderList([
      item({
        tit_esp: '<u>Chilaquiles</u> <i>verdes</i><img src=x onerror="alert(1)">',
        tit_ing: 'Green chilaquiles',
        desc_esp: '<p onclick="alert(2)">Con pollo</p><script>alert(3)</script>',
      }),
      item(
        { tit_esp: '<b>Fruta</b>', tit_ing: '<b>Fruit</b>', desc_esp: '', desc_ing: '<p>Seasonal</p>' },
        'i2',
      ),
    ]);
    const [first, second] = screen.getAllByTestId('room-service-row');
    expect(first!.querySelector('u')?.textContent).toBe('Chilaquiles');
    expect(first!.querySelector('i')?.textContent).toBe('verdes');
    // Searches the whole container, so it covers the title's onerror as well as the description's
    // onclick and script.
    expect(container.querySelector('script, [onerror], [onclick]')).toBeNull();
    // The paragraph's text has to survive even though its handler is removed.
    expect(first!.textContent).toContain('Con pollo');
    // Plain text shows the tags as written; no description without a Spanish one.
    expect(second!.textContent).toMatch(/^<b>Fru(ta|it)<\/b>$/);
    // The tags are text, not elements. The anchored match above also proves that 'Seasonal' is not
    // shown.
    expect(second!.querySelector('b')).toBeNull();
  });
});
