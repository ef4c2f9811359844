import { TextLanguagePicker } from '../language/text_language_picker';
import './home_card.css';

export interface HomeCardProps {
  /** Shown unless both titles of the language pair are given. */
  title: string;
  titleEs?: string;
  titleEn?: string;
  /** The picture that fills the tile. */
  picture: string;
  onTap: () => void;
  /** The name screen readers give a tile whose only text is in its picture. */
  label?: string;
}

/** A picture tile with rounded corners, darkened, its title at the bottom left. */
export function HomeCard({ title, titleEs, titleEn, picture, onTap, label }: HomeCardProps) {
  return (
    <button type="button" className="home-card" aria-label={label} onClick={onTap}>
      <img className="home-card__picture" src={picture} alt="" loading="lazy" decoding="async" />
      <span className="home-card__shade" />
      <span className="home-card__title">
        {titleEs !== undefined && titleEn !== undefined ? (
          <TextLanguagePicker textEs={titleEs} textEn={titleEn} style={{ color: '#fff', fontSize: 14 }} />
        ) : (
          title
        )}
      </span>
    </button>
  );
}
