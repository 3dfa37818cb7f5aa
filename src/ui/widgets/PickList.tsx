/*
 * Draws a drop-down whose value belongs to the parent: a choice goes out through onChange and
 * comes back as the value prop, while the component itself keeps only whether the list is open.
 * While it is open, listeners on the document close it on an outside press or on Escape. The root
 * ref decides what counts as outside, and the toggle ref takes the focus back.
 */
import { type CSSProperties, useEffect, useId, useRef, useState } from 'react';
import styles from './PickList.module.css';

export interface PickOption {
  readonly label: string;
  /**
   * Compared with the chosen value and used as the React key, so it must be unique within one
   * list.
   */
  readonly value: string;
}

export interface PickListProps {
  options: readonly PickOption[];
  /** The chosen value; one that is not among the options shows as itself. */
  value: string;
  /**
   * Called on every choice, even when the option already chosen is picked again.
   */
  onChange: (value: string) => void;
  className?: string;
  style?: CSSProperties;
  /** Names the control for assistive tools (the button otherwise reads only the current label). */
  'aria-label'?: string;
}

/** A small drop-down list: a cream button showing the current choice and a list that hangs under it. */
export function PickList({
  options,
  value,
  onChange,
  className,
  style,
  'aria-label': ariaLabel,
}: PickListProps) {
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const toggleRef = useRef<HTMLButtonElement>(null);
  // Ties the toggle to its list through aria-controls, which is set only while the list is in the
  // document.
  const listId = useId();
  const current = options.find((option) => option.value === value);
  const currentLabel = current ? current.label : value;

  useEffect(() => {
    // A closed list keeps no document listeners; the cleanup below removes them on closing and on
    // unmount.
    if (!open) return;
    const closeOnOutsidePress = (event: PointerEvent) => {
      // The toggle lies inside the root, so pressing it is not an outside press. Otherwise the
      // press would close the list and the click after it would open it again.
      if (!rootRef.current?.contains(event.target as Node)) setOpen(false);
    };
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      setOpen(false);
      // Closing removes the options, so focus inside the list would be lost without this. An
      // outside press leaves focus alone, since the user has gone elsewhere.
      toggleRef.current?.focus();
    };
    document.addEventListener('pointerdown', closeOnOutsidePress);
    document.addEventListener('keydown', closeOnEscape);
    return () => {
      document.removeEventListener('pointerdown', closeOnOutsidePress);
      document.removeEventListener('keydown', closeOnEscape);
    };
  }, [open]);

  const choose = (next: string) => {
    setOpen(false);
    toggleRef.current?.focus();
    onChange(next);
  };

  return (
    <div ref={rootRef} className={className ? `${styles.root} ${className}` : styles.root} style={style}>
      <button
        ref={toggleRef}
        type="button"
        className={styles.toggle}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-label={ariaLabel ? `${ariaLabel}: ${currentLabel}` : undefined}
        onClick={() => setOpen((was) => !was)}
      >
        <span className={styles.current}>{currentLabel}</span>
        <span className={styles.arrow} aria-hidden="true">
          ▼
        </span>
      </button>
      {open && (
        <div id={listId} role="listbox" className={styles.list} aria-label={ariaLabel}>
          {options.map((option) => {
            const selected = option.value === value;
            return (
              <button
                key={option.value}
                type="button"
                role="option"
                aria-selected={selected}
                className={selected ? `${styles.option} ${styles.selected}` : styles.option}
                onClick={() => choose(option.value)}
              >
                {option.label}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
