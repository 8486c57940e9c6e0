import type { ImageSourcePropType } from 'react-native';
import { NOTICE_KIND, type DetailRecord } from '../../navigation/detailParams';
import { localDay, localTime } from '../../ui/localDates';
import { noticePicture } from '../../weather/pictures';

/** A notice's end of validity with " хүртэл" (until); anything else its day of update. */
export function dateLine(record: DetailRecord, type: string | undefined): string {
  if (type === NOTICE_KIND) {
    const until = localTime(record.endDate);
    return until ? `${until} хүртэл` : '';
  }
  return localDay(record.updatedAt);
}

/** The picture of a notice's kind; articles and kinds below 1 have none. */
export function noticeSymbol(
  record: DetailRecord,
  type: string | undefined,
): ImageSourcePropType | undefined {
  return type === NOTICE_KIND && typeof record.type === 'number' ? noticePicture(record.type) : undefined;
}
