/*
 * Sends the serve screen's resolution and tracks its upload. `saveResolvedIssue` closes the voice
 * note first, posts the report while the progress callback feeds `percent`, then either alerts and
 * stays or goes back to the issue. `useBusyAction` wraps the routine, and callers get its `run`
 * under the same name, together with `busy`.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import type { RootStackParamList } from '../../../app/RouteTable';
import { os } from '../../../platform/os';
import { resolvedIssuePost } from '../../../services/operations';
import { alert } from '../../../widgets/alert';
import { useBusyAction, useScreenRequests } from '../../../widgets/requests';
import { resolvedIssueReport } from '../postServeRules';
import type { PickedMedia } from '../postCreateRules';
import { returnToIssue } from './returnToIssue';
import { uploadPercent } from '../../../widgets/UploadProgress';
import type { VoiceNote } from './useVoiceNote';

type Input = { remarks: string | undefined; media: PickedMedia[]; voice: VoiceNote };

// The serve screen's resolution send (`saveResolvedIssue`): the remarks, the media and the note
// recorded and stopped here; on success back to the issue, the recording stopped.
export function useResolvedIssueSend({ remarks, media, voice }: Input) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const requests = useScreenRequests();
  const [percent, setPercent] = useState<number | null>(null);

  const saveResolvedIssue = async () => {
    setPercent(null);
    // The stop has to be awaited before the report is built, since the note's address is settled
    // only once the recorder has answered.
    const note = await voice.finishForSend();
    const progress = (sent: number, total: number) => {
      // Progress can arrive after the screen is gone; the state is then left alone.
      if (requests.shown()) setPercent(uploadPercent(sent, total));
    };
    const reply = await requests.own(resolvedIssuePost(resolvedIssueReport(remarks, media, note, os), progress));
    if (reply.code !== 0) {
      alert('Alert!', 'Sorry we are unable to post the resolved issue.');
      return;
    }
    returnToIssue(navigation);
    void voice.stopRecording();
  };

  const { busy, run } = useBusyAction(saveResolvedIssue);
  return { busy, percent, saveResolvedIssue: run };
}
