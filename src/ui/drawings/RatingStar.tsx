/*
 * Renders one star as a toggle button that holds no state: a press only calls onPress, and the
 * owner answers with a new filled value, which sets both the colours and aria-pressed.
 */
import { drawnBox } from '../scale';
import styles from './RatingStar.module.css';

export interface RatingStarProps {
  filled: boolean;
  onPress: () => void;
  /** The star's spoken name, such as "3 / 5". */
  label: string;
  size?: number;
}

/**
 * Ten points alternate between outer tips and inner corners, mirrored about x = 12: 15 pairs with
 * 9, and 22 with 2.
 */
const starPoints = '12,2 15,8.5 22,9.5 17,14.5 18,21.5 12,18 6,21.5 7,14.5 2,9.5 9,8.5';

export function RatingStar({ filled, onPress, label, size = 36 }: RatingStarProps) {
  return (
    <button type="button" className={styles.star} aria-label={label} aria-pressed={filled} onClick={onPress}>
      <svg
        xmlns="http://www.w3.org/2000/svg"
        viewBox="0 0 24 24"
        width={size}
        height={size}
        {...drawnBox(size, size)}
        aria-hidden="true"
      >
        <polygon
          points={starPoints}
          fill={filled ? '#FFCC80' : '#5D4037'}
          stroke={filled ? '#FFB74D' : '#3E2723'}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
