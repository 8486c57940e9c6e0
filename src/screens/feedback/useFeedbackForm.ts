import { useState } from 'react';
import { log } from '../../log';
import { textOf } from '../../service/client/answerShape';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import { useService } from '../../service/hooks/useService';
import { useAlert, type AlertState } from '../../ui/useAlert';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { drawRand, feedbackProblem, NOT_SENT, SENT } from './feedbackChecks';

export interface FeedbackForm {
  content: string;
  setContent: (content: string) => void;
  phone: string;
  setPhone: (phone: string) => void;
  /** The number to copy, which proves a person is sending. */
  rand: number;
  /** The number as typed. */
  catcha: string;
  setCatcha: (catcha: string) => void;
  /** Checks the form, then sends it once however often it is asked while sending; `alert` tells how it went. */
  send: () => Promise<void>;
  /** Closes the dialog; the number is typed again for the next try. */
  close: () => void;
  isLoading: boolean;
  alert: AlertState;
}

/** The feedback form and its sending: a message, an optional phone number and the number copied. */
export function useFeedbackForm(): FeedbackForm {
  const service = useService();
  const alert = useAlert();
  const [content, setContent] = useState('');
  const [phone, setPhone] = useState('');
  const [rand, setRand] = useState(() => drawRand());
  const [catcha, setCatcha] = useState('');
  const { isLoading, run } = useOneAtATime();

  const send = async () => {
    const problem = feedbackProblem(catcha, rand, content, phone);
    if (problem) {
      alert.tell(problem);
      return;
    }
    const sent = await run(async () => {
      try {
        const data = await service.mutate(GraphqlTypes.insertFeedback, { content, phone });
        // Only an answer naming the stored message proves it was kept.
        return textOf(data.insertFeedback?.id) !== null;
      } catch (error) {
        log.warn('Feedback', 'not sent', error);
        return false;
      }
    });
    // Asked again while sending: the first send tells how it went.
    if (sent === undefined) return;
    // The number proved one message; the next one needs a new number.
    if (sent) setRand(drawRand());
    alert.tell(sent ? SENT : NOT_SENT);
  };

  return {
    content,
    setContent,
    phone,
    setPhone,
    rand,
    catcha,
    setCatcha,
    send,
    close: () => {
      alert.hide();
      setCatcha('');
    },
    isLoading,
    alert,
  };
}
