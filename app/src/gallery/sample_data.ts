/*
 * Holds the fixed content that the gallery page and its weather header show. The media are bundled
 * from the samples folder, so the gallery needs no server data, and the values are shared
 * constants that the widgets only read.
 */
import { BusinessHours } from '../core/hours/business_hours';
import { TimeOfDay } from '../core/hours/time_of_day';
import clip from './samples/clip.webm';
import photo1 from './samples/photo_1.jpg';
import photo2 from './samples/photo_2.jpg';
import photo3 from './samples/photo_3.jpg';
import photo4 from './samples/photo_4.jpg';
import photo5 from './samples/photo_5.jpg';
import photoTall from './samples/photo_tall.jpg';
import type { HeaderWeather } from '../presentation/widgets/weather';

export const photos = [photo1, photo2, photo3, photo4, photo5];
export const galleryPhotos = [photo1, photo2, photo3, photo4, photo5, photoTall];
export const videoUrl = clip;
/**
 * Written as a plain path and not imported, since the bundler would reject an import of a file
 * that does not exist.
 */
export const brokenPhoto = '/assets/images/samples/missing-photo.jpg';

/** 300.7 K, a clear day. */
export const sampleWeather: HeaderWeather = { icon: 'assets/images/weather-icons/01d.png', kelvin: 300.7 };

export const htmlEs =
  '<p>Disfrute de la <strong>piscina infinita</strong> con vista al mar.</p><ul><li>Toallas</li><li>Bar</li></ul>';
export const htmlEn =
  '<p>Enjoy the <strong>infinity pool</strong> overlooking the sea.</p><ul><li>Towels</li><li>Bar</li></ul>';

export const listItems = Array.from({ length: 12 }, (_, index) => `Offer ${index + 1}`);

/**
 * Closing at 1:00 is earlier than opening at 18:00, so the hours run past midnight: Friday's end
 * on Saturday at 1:00. Closed days carry the same object, and only their false flag marks them
 * closed.
 */
const barHours = new BusinessHours(new TimeOfDay(18, 0), new TimeOfDay(1, 0));
/** A bar's week: open Friday to Sunday. */
export const weekendBar = {
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: true,
  saturday: true,
  sunday: true,
  mondayHours: barHours,
  tuesdayHours: barHours,
  wednesdayHours: barHours,
  thursdayHours: barHours,
  fridayHours: barHours,
  saturdayHours: barHours,
  sundayHours: barHours,
};
