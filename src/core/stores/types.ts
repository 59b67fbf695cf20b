// Records shared by the stores and most feature screens.

export interface UserInfo {
  /** The member's e-mail address. */
  userId: string;
  userName: string;
  userNo: number;
  /** Absent when the server sent none. */
  membershipNo?: number;
  /** Join time, in seconds since the epoch. */
  issuedAt?: number;
}

export interface Artist {
  id: number;
  nameEn: string;
  mainColor?: string;
  mainProfileImg?: string;
  logoImg?: string;
  isFavoriteArtist: boolean;
}
