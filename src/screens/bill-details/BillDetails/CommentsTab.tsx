import { Pressable, Text, View } from 'react-native';
import type { BillComment } from '@/store/records';
import { records } from '@/screens/shared/DetailPage/billPage';
import { fieldText, hasKeys } from '@/lib/values';
import {
  CommentsThumbsDownIcon,
  CommentsThumbsUpIcon,
  SponsorIcon,
} from '@/screens/shared/DetailPage/icons';
import { styles } from '@/screens/shared/DetailPage/DetailPage.styles';
import { DETAIL_SPINNER, Divider } from '@/screens/shared/DetailPage/parts';
import { EmptyText, SpinnerArea } from '@/widgets/StatusArea/StatusArea';

/** An empty list or record: the service's word for "no comments". */
const isEmptyReply = (value: unknown) =>
  value !== null && typeof value === 'object' && !hasKeys(value);

function Comment({ comment }: { comment: BillComment }) {
  return (
    <View style={styles.comment}>
      <View style={styles.commentHead}>
        <SponsorIcon />
        <View style={styles.commentWho}>
          <Text style={styles.commentName}>{fieldText(comment.fullname)}</Text>
          <Text style={styles.commentAge}>{fieldText(comment.time_since_modified)}</Text>
        </View>
      </View>
      <Text style={styles.commentText}>{fieldText(comment.comment_text)}</Text>
      {/* The reactions and "Report" are shown without an action: the service takes none yet. */}
      <View style={styles.reactions}>
        <Text style={styles.reactionText}>Helpful?</Text>
        <View style={styles.reaction}>
          <CommentsThumbsUpIcon />
          <Text style={styles.reactionText}>Yes</Text>
        </View>
        <View style={styles.reaction}>
          <CommentsThumbsDownIcon />
          <Text style={styles.reactionText}>No</Text>
        </View>
        <Pressable accessibilityRole="button" style={styles.report} onPress={() => undefined}>
          <Text style={styles.reactionText}>Report</Text>
        </Pressable>
      </View>
      <Divider />
    </View>
  );
}

/**
 * The comments reply held for the bill: an empty reply says there are none (also while a new
 * request runs); otherwise a spinner while fetching, then one block per comment.
 */
export default function CommentsTab({
  held,
  hasReply,
  isFetching,
}: {
  held: unknown;
  hasReply: boolean;
  isFetching: boolean;
}) {
  if (hasReply && isEmptyReply(held)) return <EmptyText>No comments found</EmptyText>;
  if (isFetching) {
    return <SpinnerArea label="Loading comments" {...DETAIL_SPINNER} />;
  }
  const list = (held as { comments?: unknown } | null)?.comments;
  if (!Array.isArray(list)) return null;
  return (
    <View>
      {records<BillComment>(list).map((comment, index) => (
        <Comment key={index} comment={comment} />
      ))}
    </View>
  );
}
