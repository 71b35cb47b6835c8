import { PICTURES } from './fixtures';

// Long list replies for the journeys and the benchmark, to be scripted through /__test/script.

const PICTURE_LIST = [PICTURES.red, PICTURES.green, PICTURES.blue];

export const bulkIssueId = (index: number) => 50_000 + index;
export const bulkIssueSubject = (index: number) => `Issue number ${index + 1}`;

// A feed reply of `count` issues in the order the feed shows them; every third has no picture.
export function bulkFeed(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: bulkIssueId(index),
    tag: index % 7 === 0 ? 'URGENT' : '',
    subject: bulkIssueSubject(index),
    body: `Reported problem ${index + 1}: the drain on lane ${(index % 40) + 1} overflows after rain.`,
    created_at: `2025-01-${String((index % 28) + 1).padStart(2, '0')} 10:${String(index % 60).padStart(2, '0')}:00`,
    location: `Ward ${(index % 150) + 1}, Hyderabad`,
    user: `Member ${index + 1}`,
    issue_status: index % 5 === 0 ? 'CLOSED' : 'OPEN',
    like_flag: index % 2 === 0 ? 1 : 0,
    likes: index % 13,
    comments: index % 4,
    shares: index % 3,
    media: index % 3 === 2 ? '' : PICTURE_LIST[index % PICTURE_LIST.length],
  }));
}

// A call history reply of `count` rows; each row's time is a text the screen shows as it stands.
export const bulkCallTime = (index: number) => `call number ${index + 1}`;

export function bulkCallHistory(count: number) {
  return Array.from({ length: count }, (_, index) => ({ id: 90_000 + index, created_at: bulkCallTime(index), room_id: `room-${index + 1}` }));
}
