import { useState } from 'react';
import { log } from '../../log';
import { LocalStore } from '../../store/LocalStore';
import { arrayRemove, storedList, type SavedStation } from './savedStations';

const REMOVE_QUESTION = 'Та устгахдаа итгэлтэй байна уу?';

export interface StationRemoval {
  /** The removal confirmation is shown. */
  confirShow: boolean;
  confirmMessage: string;
  /** Asks whether to remove the page's station. */
  removeAsk: () => void;
  /** "Тийм": hides the question, takes the station out of the saved list, then tells the pager. */
  removeThis: () => void;
  /** "Үгүй": hides the question. */
  keep: () => void;
}

/**
 * The removal of a saved station's page: the question, and once it is answered "Тийм" the saved
 * list written without the station before the pager's `remove` drops its page. A failed write is
 * logged and the page stays.
 */
export function useRemoveStation(
  saved: SavedStation | null,
  remove: ((station: SavedStation) => void) | undefined,
): StationRemoval {
  const [{ confirShow, confirmMessage }, setConfirm] = useState({ confirShow: false, confirmMessage: '' });
  const keep = () => setConfirm((current) => ({ ...current, confirShow: false }));
  return {
    confirShow,
    confirmMessage,
    removeAsk: () => setConfirm({ confirShow: true, confirmMessage: REMOVE_QUESTION }),
    removeThis: () => {
      keep();
      if (!saved) return;
      LocalStore.updateStoreItem<unknown>('stations', (list) =>
        arrayRemove(storedList(list) ?? [], saved.s_index),
      ).then(
        () => remove?.(saved),
        (error: unknown) => log.warn('Wrapper', 'saved stations not updated', error),
      );
    },
    keep,
  };
}
