// The exit-survey record a deletion leaves behind, fields in the order they are written.

export interface LeavingSurveyAnswers {
  Reason: string;
  Comment: string;
  likelyToRecommendApp: number | null;
  age_deleted: unknown;
  gender_deleted: string;
  name_deleted: string;
  country_deleted: string;
  Platform: string;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The device's local date as "MM/DD/YYYY". */
export function dateDeleted(now: Date): string {
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
}

export function leavingSurvey(
  a: LeavingSurveyAnswers,
  uid: string,
  date: string,
): Record<string, unknown> {
  return {
    Reason: a.Reason,
    Comment: a.Comment,
    // A skipped question stores no field at all.
    ...(a.likelyToRecommendApp === null ? {} : { likelyToRecommendApp: a.likelyToRecommendApp }),
    age_deleted: a.age_deleted,
    gender_deleted: a.gender_deleted,
    UID: uid,
    name_deleted: a.name_deleted,
    country_deleted: a.country_deleted,
    Date_deleted: date,
    Platform: a.Platform,
  };
}
