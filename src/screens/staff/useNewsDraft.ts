import { useState } from 'react';
import { log } from '../../log';
import { pickImage } from '../../platform/imagePicker';
import { textOf } from '../../service/client/answerShape';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { useService } from '../../service/hooks/useService';
import { useAlert, type AlertState } from '../../ui/useAlert';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { editorHtml } from './editorHtml';
import { draftProblem, NOT_SAVED, saveFailure } from './failureTexts';
import { uploadFile } from './uploadFile';

export const SAVED = 'Амжилттай';

/** How much of an upload has gone, as the loader shows it. */
const sentShare = (sent: number) => `Зураг илгээж байна: ${Math.round(sent * 100)}%`;

export interface NewsDraft {
  title: string;
  setTitle: (title: string) => void;
  content: string;
  setContent: (content: string) => void;
  /** The uploaded pictures' addresses, in the order they were picked. */
  images: string[];
  removeImage: (address: string) => void;
  /** Picks a picture and uploads it at once; a refused upload sets `error`. */
  handFile: () => Promise<void>;
  /** Checks the draft, then saves it once however often it is asked while saving; `alert` tells how it went. */
  save: () => Promise<void>;
  isLoading: boolean;
  /** How much of the upload has gone, while one goes. */
  progress: string | undefined;
  /** Why the last upload was refused; '' for none. */
  error: string;
  alert: AlertState;
}

/**
 * The station-news editor's draft and its writes: pictures uploaded as they are picked, the item
 * saved with them. `sessionEnded` takes a failure that means the sign-in is no longer taken (the
 * sign-in scene then tells it).
 */
export function useNewsDraft(sessionEnded: (failure: unknown) => boolean): NewsDraft {
  const service = useService();
  const alert = useAlert();
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [images, setImages] = useState<string[]>([]);
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState('');
  const [progress, setProgress] = useState<string>();
  const saving = useOneAtATime();

  const handFile = async () => {
    let picked;
    try {
      picked = await pickImage();
    } catch (failure) {
      log.warn('InsertNews', 'picker failed', failure);
      return;
    }
    if (!picked) return;
    await uploadFile(
      picked,
      () => setUploading(true),
      ({ response }) => {
        setUploading(false);
        setProgress(undefined);
        setImages((shown) => [...shown, response]);
      },
      (reason) => {
        setUploading(false);
        setProgress(undefined);
        setError(reason);
      },
      (sent) => setProgress(sentShare(sent)),
    );
  };

  const save = async () => {
    // Typed lines stay lines, and what looks like markup stays text, for the author and for readers.
    const html = editorHtml(content);
    const problem = draftProblem(title, html);
    if (problem) {
      alert.tell(problem);
      return;
    }
    // What the dialog tells; null once the session has ended and the sign-in scene tells it.
    const outcome = await saving.run(async (): Promise<string | null> => {
      try {
        const data = await service.mutate(GraphqlTypes.insertStationNews, {
          title,
          content: html,
          imagelinks: images,
        });
        // Only an answer naming the stored item proves it was kept.
        return textOf(data.insertStationNews?.id) !== null ? SAVED : NOT_SAVED;
      } catch (failure) {
        log.warn('InsertNews', 'not saved', failure);
        return sessionEnded(failure) ? null : saveFailure(failure);
      }
    });
    if (outcome) alert.tell(outcome);
  };

  return {
    title,
    setTitle,
    content,
    setContent,
    images,
    removeImage: (address) => setImages((shown) => shown.filter((image) => image !== address)),
    handFile,
    save,
    isLoading: uploading || saving.isLoading,
    progress,
    error,
    alert,
  };
}
