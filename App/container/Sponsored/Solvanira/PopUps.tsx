/*
 * Draws two modals over the section: a looping sponsor clip that can be pressed, and a reward
 * message. Both leave their visibility to the caller, which has to set visible to false when
 * onClose is called.
 */
import { Modal, Text, View } from 'react-native';

import { Touchable } from '@/components/ui';
import { VideoPlayer } from '@/platform/videoPlayer';

import { styles } from './styles';

const sponsorClip = require('../components/assets/marobenta-modal.mp4');

interface PopUpProps {
  visible: boolean;
  onClose: () => void;
}

/** The sponsor's clip over the home when it opens; only its "X" closes it. */
export function SponsorPopUp({ visible, onOpen, onClose }: PopUpProps & { onOpen: () => void }) {
  // onRequestClose, which Android's back button calls, does nothing here, so back leaves the clip
  // open. A press on the clip calls onOpen alone; closing the pop-up as well is up to the caller.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={styles.popUp}>
          <Touchable label="Iklan Marobenta" role="link" onPress={onOpen} style={styles.clip}>
            <VideoPlayer source={sponsorClip} controls={false} autoPlayLoop style={styles.clip} />
          </Touchable>
          <Touchable label="Tutup iklan" onPress={onClose} style={styles.popUpClose}>
            <Text style={styles.popUpCloseText}>X</Text>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}

/** The reward a link into the section may announce. */
export function RewardModal({ visible, onClose }: PopUpProps) {
  // Unlike the sponsor's clip, this one also closes with Android's back button, through the same
  // onClose as its button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.reward}>
          <Text style={styles.rewardText}>Selamat kamu mendapatkan</Text>
          <Text style={styles.rewardAmount}>IDR 10,000</Text>
          <Touchable onPress={onClose} style={styles.rewardClose}>
            <Text style={styles.rewardCloseText}>close</Text>
          </Touchable>
        </View>
      </View>
    </Modal>
  );
}
