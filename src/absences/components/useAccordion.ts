import { useCallback, useState } from 'react';

type AccordionState = { open: boolean; selected: number };

export type Accordion = {
  isOpen: (position: number) => boolean;
  press: (position: number) => void;
};

/**
 * One accordion level: a row is open when it is the selected one and the level's open flag is set. A press
 * on the selected row flips the flag; a press on another row selects it (so with a row open, the opening
 * moves there in one press; with none open, that row opens on its second press).
 */
export function useAccordion(): Accordion {
  const [state, setState] = useState<AccordionState>({ open: false, selected: 0 });
  const press = useCallback((position: number) => {
    setState((current) => ({
      open: current.selected === position ? !current.open : current.open,
      selected: position,
    }));
  }, []);
  const isOpen = useCallback((position: number) => state.open && state.selected === position, [state]);
  return { isOpen, press };
}
