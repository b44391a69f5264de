import { NetworkImageView } from '../../core/ui/NetworkImageView';
import styles from './TaskCard.module.css';
import type { TaskItem } from './TaskItem';

/** The task's picture: a post at ratio 0.7 with rounded corners, an account's picture as a circle. */
export function TaskPicture({ task }: { task: TaskItem }) {
  return <NetworkImageView className={task.type === 'like' ? styles.post : styles.round} url={task.image} />;
}
