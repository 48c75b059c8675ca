/*
 * Asks before a favourite is removed by filling the shared confirmation sheet with fixed wording;
 * opening, closing and the removal itself stay with the caller.
 */
import { ConfirmSheet } from '../ui/ConfirmSheet';

interface DeleteFavoriteSheetProps {
  readonly isOpen: boolean;
  readonly onCancel: () => void;
  readonly onDelete: () => void;
}

/** "Hapus dari Favorit?" with "Batal" and "Hapus". */
export function DeleteFavoriteSheet({ isOpen, onCancel, onDelete }: DeleteFavoriteSheetProps) {
  return (
    <ConfirmSheet
      isOpen={isOpen}
      title="Hapus dari Favorit?"
      testId="delete-favorite-sheet"
      onCancel={onCancel}
      onConfirm={onDelete}
    />
  );
}
