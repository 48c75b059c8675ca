/** The gradient every app bar is filled with; it follows night mode through the theme. */
export function HeaderGradient({ className = '' }: { className?: string }) {
  return (
    <div
      className={`header-gradient ${className}`}
      data-testid="header-gradient"
      aria-hidden="true"
    />
  );
}
