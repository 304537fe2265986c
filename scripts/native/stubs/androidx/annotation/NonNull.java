/*
 * Stub for scripts/native/kotlin-api.mjs, which compiles the app's Kotlin against these files and
 * runs nothing. Follows androidx.annotation.NonNull, which Kotlin reads as a non-null type, and
 * marks the types that the Android reference shows non-null (a parameter or result without the
 * nullable mark). Types the reference leaves unmarked stay platform types.
 */
package androidx.annotation;

import static java.lang.annotation.ElementType.ANNOTATION_TYPE;
import static java.lang.annotation.ElementType.FIELD;
import static java.lang.annotation.ElementType.LOCAL_VARIABLE;
import static java.lang.annotation.ElementType.METHOD;
import static java.lang.annotation.ElementType.PACKAGE;
import static java.lang.annotation.ElementType.PARAMETER;

import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

@Retention(RetentionPolicy.CLASS)
@Target({METHOD, PARAMETER, FIELD, LOCAL_VARIABLE, ANNOTATION_TYPE, PACKAGE})
public @interface NonNull {}
