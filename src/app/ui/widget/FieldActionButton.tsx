import { EdgeInsets } from '#framework/themes/EdgeInsets';
import { ActionButton } from '#kit/ui/widget/ActionButton';

interface FieldActionButtonProps {
  text: string;
  enabled: boolean;
  onTap: () => void;
}

/** The small action button at the end of a field, as wide as its label. */
export function FieldActionButton({ text, enabled, onTap }: FieldActionButtonProps) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <ActionButton text={text} enabled={enabled} onTap={onTap} height={32} padding={EdgeInsets.symmetric(12, 0)} />
    </span>
  );
}
